/** Debug and info logging; release builds write nothing. */
export const Logger = {
  d(_message: string, ..._values: unknown[]): void {},
  i(_message: string, ..._values: unknown[]): void {},
};
