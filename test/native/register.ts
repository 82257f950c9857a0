// Registers one fake per native module of the app into NativeModules.
export {};
