/*
 * Tests the button's decisions without rendering: a DownloadIconController gets a mocked
 * environment and fake timers, and the tests play the view's part by calling follow, tap,
 * setHidden and nextBounceRun. Most checks follow one order: follow a detection, advance the clock
 * past its delay, then look at the state, the environment's calls or the logged clicks. The last
 * block checks the snapOffset function on its own with plain numbers.
 */
import { analyticsFake } from '../../../../../test/native/RNAnalytics';
import type { DetectorRule } from '../../../../detector/DetectorConfig';
import type { ResourceAndSources } from '../../../../detector/ResourceAndSources';
import { DownloadIconController } from './DownloadIconController';
import { snapOffset } from './snapOffset';

/**
 * Serves as both the tapped address and the default referer, so a tap without a detection and a
 * later detection match.
 */
const page = 'https://clips.test/watch/1';
const navState = {
  url: page,
  title: 'Clip',
  canGoBack: false,
  canGoForward: false,
};

/**
 * Each call builds a new resource object, and the controller compares that object by identity. Two
 * calls therefore count as two items even when their contents are equal.
 */
const detection = (
  type = 'mp4',
  resource: ResourceAndSources[0] = { referer: page, trigger: 'webview' },
): ResourceAndSources => [
  resource,
  [{ src: `https://cdn.clips.test/1.${type}`, type, height: 720 }],
];

/**
 * A tap reads only the detector field, so the other values are there to satisfy the type.
 */
const rule = (detector?: string): DetectorRule => ({
  key: 'clips',
  name: 'Clipland',
  match: () => true,
  detector,
  skipDomainMatch: false,
});

/**
 * The hintShown answer stays fixed, even after openHint was called. Tests with false therefore
 * prove that the controller itself does not ask twice for one bounce.
 */
function setup(hintShown = true) {
  const env = {
    setTimeout: (step: () => void, ms: number) => setTimeout(step, ms),
    clearTimeout: (handle: ReturnType<typeof setTimeout>) =>
      clearTimeout(handle),
    onPress: jest.fn<Promise<unknown>, []>(() => Promise.resolve()),
    changed: jest.fn(),
    startBounce: jest.fn(),
    stopBounce: jest.fn(),
    hintShown: jest.fn(() => hintShown),
    openHint: jest.fn(),
  };
  const controller = new DownloadIconController(env);
  /** Runs a whole bounce to its end; answers how many runs it made. */
  const bounceRuns = () => {
    let runs = 0;
    // Plays the view's part, asking before each run. The final refusal also marks the bounce as
    // ended, so the next arming starts a new one.
    while (controller.nextBounceRun()) {
      runs += 1;
    }
    return runs;
  };
  return { env, controller, bounceRuns };
}

const clicks = () =>
  analyticsFake
    .callsOf('logEvent')
    .filter(([name]) => name === 'download_clk')
    .map(([, params]) => params);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('following the detection', () => {
  // The loss has 1 ms left when the next detection arrives, and that one needs 10 ms. Advancing by
  // 100 passes both moments, and the later change is what remains.
  it('shows a detection after 10 ms and its loss after 100 ms; the last change wins', () => {
    const { controller } = setup();
    const found = detection();
    controller.follow(found);
    jest.advanceTimersByTime(9);
    expect(controller.shown).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(controller.shown).toBe(found);

    controller.follow(undefined);
    jest.advanceTimersByTime(99);
    expect(controller.shown).toBe(found);
    const next = detection('m3u8');
    controller.follow(next);
    jest.advanceTimersByTime(100);
    expect(controller.shown).toBe(next);
  });

  it('ends busy for another item or none, not for an update of the same record', async () => {
    const { controller, env } = setup();
    // A press that never settles leaves a change of the shown item as the only way out of busy.
    env.onPress.mockReturnValue(new Promise(() => undefined));
    const found = detection();
    controller.follow(found);
    jest.advanceTimersByTime(10);
    expect(controller.tap(rule('x'), navState)).toBe('pressed');
    expect(controller.busy).toBe(true);

    // The same resource object in a new pair with a changed source is an update, so busy stays.
    controller.follow([found[0], [{ ...found[1][0], size: 1000 }]]);
    jest.advanceTimersByTime(10);
    expect(controller.busy).toBe(true);
    expect(controller.tap(rule('x'), navState)).toBe('ignored');

    // A new resource object is another item although its referer is the same.
    controller.follow(detection('mp4', { referer: page }));
    jest.advanceTimersByTime(10);
    expect(controller.busy).toBe(false);
    expect(env.onPress).toHaveBeenCalledTimes(1);
    // The ignored tap returned before logging, so only the first one counts.
    expect(clicks()).toHaveLength(1);
  });

  // The table holds functions, so the rejected promise is made during the tap, where it gets its
  // handler at once.
  it.each([
    ['fulfilled', () => Promise.resolve()],
    ['rejected', () => Promise.reject(new Error('no sheet'))],
  ])('ends busy when the press action settles %s', async (_, press) => {
    const { controller, env } = setup();
    env.onPress.mockImplementation(press);
    controller.follow(detection());
    jest.advanceTimersByTime(10);
    controller.tap(rule('x'), navState);
    expect(controller.busy).toBe(true);
    // Busy ends in a promise callback and not in a timer, so the awaits give it its turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.busy).toBe(false);
  });
});

describe('a tap', () => {
  // Without a detection the target falls back to webview; with one it is the trigger of the shown
  // resource. The type tells whether something was shown at the time of the tap.
  it('sends its target and type, with and without a detection', () => {
    const { controller } = setup();
    controller.tap(rule('x'), navState);
    controller.follow(
      detection('mp4', { referer: page, trigger: 'longClick' }),
    );
    jest.advanceTimersByTime(10);
    controller.tap(rule('x'), navState);
    expect(clicks()).toEqual([
      { target: 'webview', time: expect.any(Number), type: 'false' },
      { target: 'longClick', time: expect.any(Number), type: 'true' },
    ]);
  });

  it.each([
    ['a site whose media is not offered', rule(''), 'notSupported'],
    ['a site with a page script', rule('detect()'), 'noMedia'],
    ['the fallback rule', rule(' '), 'noMedia'],
    ['no rule (the pager)', undefined, 'noMedia'],
  ])('without a detection on %s opens its dialog', (_, given, outcome) => {
    const { controller, env } = setup();
    expect(controller.tap(given, navState)).toBe(outcome);
    expect(env.onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['m3u8', 1],
    ['mpd', 1],
    ['mp4', 0],
  ])(
    'made before a %s detection was shown opens the sheet by itself only for a stream (%i)',
    (type, presses) => {
      const { controller, env } = setup();
      // The detection is due at 10 ms and the tap comes at 5, so the tap finds nothing shown and
      // remembers the page. When the detection appears with that referer, a stream calls onPress,
      // while an mp4 only clears the memory.
      controller.follow(detection(type));
      jest.advanceTimersByTime(5);
      expect(controller.tap(rule('x'), navState)).toBe('noMedia');
      jest.advanceTimersByTime(5);
      expect(env.onPress).toHaveBeenCalledTimes(presses);
      // The press made by the controller itself logs no click; this entry is the tap's own.
      expect(clicks()[0]).toMatchObject({ type: 'false' });

      // The address is forgotten: a later stream of it opens nothing.
      controller.follow(detection('m3u8'));
      jest.advanceTimersByTime(10);
      expect(env.onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('remembers the page only: a stream of another page opens nothing', () => {
    const { controller, env } = setup();
    controller.tap(rule('x'), navState);
    // The referer is compared with the remembered address as a whole, so another path on the same
    // host does not match.
    controller.follow(detection('m3u8', { referer: 'https://clips.test/2' }));
    jest.advanceTimersByTime(10);
    expect(env.onPress).not.toHaveBeenCalled();
  });
});

describe('the bounce and the hint', () => {
  it('runs ten times per arming; a new detection or record change re-arms a running bounce', () => {
    const { controller, env, bounceRuns } = setup();
    controller.follow(detection());
    jest.advanceTimersByTime(10);
    expect(env.startBounce).toHaveBeenCalledTimes(1);
    // Two runs are used up before the record changes. The change sets the count back to zero, so
    // ten more follow and this bounce makes twelve in all.
    expect(controller.nextBounceRun()).toBe(true);
    expect(controller.nextBounceRun()).toBe(true);

    // Extended, not restarted: ten more runs from here.
    controller.runtimeChanged();
    expect(env.startBounce).toHaveBeenCalledTimes(1);
    expect(bounceRuns()).toBe(10);

    controller.runtimeChanged();
    expect(env.startBounce).toHaveBeenCalledTimes(2);
    expect(bounceRuns()).toBe(10);
  });

  it('stops after the current run once tapped, and at once when the detection goes', () => {
    const { controller, env, bounceRuns } = setup();
    controller.follow(detection());
    jest.advanceTimersByTime(10);
    controller.nextBounceRun();
    // The tap sets the count to its limit, so the next question is refused. The run in progress is
    // left to end by itself, hence no stopBounce.
    controller.tap(rule('x'), navState);
    expect(bounceRuns()).toBe(0);
    expect(env.stopBounce).not.toHaveBeenCalled();

    controller.runtimeChanged();
    controller.follow(undefined);
    jest.advanceTimersByTime(100);
    expect(env.stopBounce).toHaveBeenCalledTimes(1);
    expect(bounceRuns()).toBe(0);
    // With nothing shown a record change arms nothing, so the two starts are the first one and the
    // one after the tap.
    controller.runtimeChanged();
    expect(env.startBounce).toHaveBeenCalledTimes(2);
  });

  it('asks for the hint at a bounce start while it was never shown, not at an extension', () => {
    const { controller, env } = setup(false);
    controller.follow(detection());
    jest.advanceTimersByTime(10);
    expect(env.openHint).toHaveBeenCalledTimes(1);
    // No run was refused in between, so the bounce is still on and the second detection only
    // resets its count.
    controller.follow(detection('m3u8'));
    jest.advanceTimersByTime(10);
    expect(env.openHint).toHaveBeenCalledTimes(1);

    const shown = setup(true);
    shown.controller.follow(detection());
    jest.advanceTimersByTime(10);
    expect(shown.env.openHint).not.toHaveBeenCalled();
  });

  it('keeps the hint of a hidden button until it is shown, and drops it with the detection', () => {
    const { controller, env } = setup(false);
    controller.setHidden(true);
    controller.follow(detection());
    jest.advanceTimersByTime(10);
    // Hiding holds back the hint alone; the bounce starts as usual.
    expect(env.startBounce).toHaveBeenCalledTimes(1);
    expect(env.openHint).not.toHaveBeenCalled();
    controller.setHidden(false);
    expect(env.openHint).toHaveBeenCalledTimes(1);
    controller.setHidden(true);
    controller.setHidden(false);
    expect(env.openHint).toHaveBeenCalledTimes(1);

    const gone = setup(false);
    gone.controller.setHidden(true);
    gone.controller.follow(detection());
    jest.advanceTimersByTime(10);
    // Losing the detection clears the waiting hint, so showing the button later has nothing to
    // offer.
    gone.controller.follow(undefined);
    jest.advanceTimersByTime(100);
    gone.controller.setHidden(false);
    expect(gone.env.openHint).not.toHaveBeenCalled();
  });
});

// Offsets count from the home corner, 16 from the right and 120 from the bottom. The left rest is
// 400 - 56 - 2 * 16 = 312 away, and half of that, 156, still goes right. The lowest rest is 120 -
// 16 = 104 down, which leaves 16 below the button.
describe('snapOffset', () => {
  const window = { width: 400, height: 800 };
  it.each([
    ['the middle of the travel snaps right', { x: -156, y: 0 }, { x: 0, y: 0 }],
    ['left of the middle snaps left', { x: -157, y: -10 }, { x: -312, y: -10 }],
    ['far right snaps back', { x: 90, y: 0 }, { x: 0, y: 0 }],
    ['too high is held at the top', { x: 0, y: -600 }, { x: 0, y: -502 }],
    ['too low is held above the bottom', { x: 0, y: 140 }, { x: 0, y: 104 }],
  ])('%s', (_, dropped, rest) => {
    expect(snapOffset(dropped, window)).toEqual(rest);
  });
});
