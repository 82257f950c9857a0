/*
 * Checks which log levels reach the console in development and release builds, by spying on the
 * console and flipping the global build flag between calls.
 */
import { Logger } from './Logger';

// The bundler's build flag, which the test flips.
const setDev = (value: boolean) => {
  // Works without reloading the module because the logger reads the flag at each call.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

describe('Logger', () => {
  const dev = __DEV__;
  afterEach(() => {
    setDev(dev);
    jest.restoreAllMocks();
  });

  it.each([
    ['d', 'debug'],
    ['i', 'info'],
  ] as const)(
    '%s writes to console.%s in development builds only',
    (level, method) => {
      const written = jest.spyOn(console, method).mockImplementation(() => {});
      setDev(true);
      Logger[level]('splash decision', { n: 2 });
      expect(written).toHaveBeenCalledWith('splash decision', { n: 2 });

      // Forgets the development call; otherwise the check below would count it.
      written.mockClear();
      setDev(false);
      Logger[level]('splash decision', { n: 2 });
      expect(written).not.toHaveBeenCalled();
    },
  );

  it('w writes to console.warn in every build', () => {
    const written = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const build of [true, false]) {
      setDev(build);
      Logger.w('not removed', 'busy');
    }
    expect(written.mock.calls).toEqual([
      ['not removed', 'busy'],
      ['not removed', 'busy'],
    ]);
  });
});
