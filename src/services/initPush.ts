// The push backend client is not part of the app yet: starting it does nothing
// and, like the client will, returns at once.
export function initPush(): void {}
