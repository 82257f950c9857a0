/** What NativeEventEmitter asks of a module that sends events. */
export interface NativeEventSource {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}
