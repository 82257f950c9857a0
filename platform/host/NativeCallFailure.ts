/** A failure that the app receives with its code, as a native rejection. */
export class NativeCallFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
