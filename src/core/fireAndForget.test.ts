/*
 * Checks that work nobody waits for ends quietly: a rejection must give exactly one labelled
 * warning and never reach the process as unhandled, while success or absent work gives none.
 */
import { fireAndForget } from './fireAndForget';

// A turn of the real event loop, after which an unhandled rejection is reported.
const nextMacrotask = () => new Promise(resolve => setImmediate(resolve));

describe('fireAndForget', () => {
  let warn: jest.SpyInstance;
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    warn.mockRestore();
  });

  // The work is given as functions, so the rejected promise comes into being only inside its own
  // case, once the spy and the listener are in place.
  it.each<[string, () => Promise<unknown> | undefined, unknown[][]]>([
    [
      'a failure, warned under its label',
      () => Promise.reject(new Error('busy')),
      [['not removed', new Error('busy')]],
    ],
    ['a success, silently', () => Promise.resolve(1), []],
    ['no work at all', () => undefined, []],
  ])('ends %s', async (_case, work, warnings) => {
    fireAndForget(work(), 'not removed');
    await nextMacrotask();
    expect(warn.mock.calls).toEqual(warnings);
    expect(unhandled).toEqual([]);
  });
});
