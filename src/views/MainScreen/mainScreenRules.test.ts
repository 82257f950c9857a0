/*
 * Checks rules of the main screen that need no rendering: the order of the back key's actions, the
 * marks on the Files button, which addresses count as web addresses, and when the header hides.
 * The first three are plain calls over tables of cases. The header cases drive a new HeaderScroll
 * through two clocks that move separately: the hand-set time decides the gap between animations,
 * the fake timers decide when a burst has settled.
 */
import { isWebAddress } from '../../core/isWebAddress';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';
import { backKeyAction, type BackKeyState } from './backKeyAction';
import { filesMarks } from './filesMarks';
import { HEADER_HEIGHT, HeaderScroll } from './headerScroll';

describe('back key on the main screen', () => {
  // A row overrides only the fields it names, so the empty row checks this state as it stands.
  // Rows that set several flags at once are the ones that prove the order.
  const idle: BackKeyState = {
    focused: true,
    tabOverviewShown: false,
    detectionHeld: false,
    canGoBack: false,
    loading: false,
  };
  it.each<[string, Partial<BackKeyState>, ReturnType<typeof backKeyAction>]>([
    [
      'another screen on top',
      { focused: false, detectionHeld: true },
      undefined,
    ],
    [
      'the overview closes itself',
      { tabOverviewShown: true, canGoBack: true },
      undefined,
    ],
    [
      'the sheet closes first',
      { detectionHeld: true, canGoBack: true, loading: true },
      'closeSheet',
    ],
    ['then the history', { canGoBack: true, loading: true }, 'goBack'],
    ['then a loading page stops', { loading: true }, 'stopLoading'],
    ['else the app-wide handling', {}, undefined],
  ])('%s', (_, state, action) => {
    expect(backKeyAction({ ...idle, ...state })).toBe(action);
  });
});

describe("the Files button's marks", () => {
  // With no overrides this is a finished, never opened video, the record that lights the dot. The
  // cast lets the other fields stay absent.
  const record = (fields: Partial<ResourceInfo>) =>
    ({
      type: 'video',
      status: ResourceStatus.STATUS_SUCCESS,
      ...fields,
    }) as ResourceInfo;
  const running = record({ status: ResourceStatus.STATUS_RUNNING });
  it.each([
    ['an unopened finished video lights the dot', [record({})], [], 0, true],
    ['an opened one does not', [record({ latestOpenedOn: 5 })], [], 0, false],
    ['nor an unopened audio record', [record({ type: 'audio' })], [], 0, false],
    [
      'an unfinished download hides the dot and counts',
      [record({}), running],
      [running],
      1,
      false,
    ],
  ])('%s', (_, resources, unfinished, badge, dot) => {
    expect(filesMarks(resources, unfinished)).toEqual({ badge, dot });
  });
});

describe('addresses the browser opens', () => {
  it.each([
    ['https://clips.example/v', true],
    ['HTTP://clips.example', true],
    // eslint-disable-next-line no-script-url -- an address that must not load
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['http://', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, openable) => {
    expect(isWebAddress(address)).toBe(openable);
  });
});

describe('header hide and show on scroll', () => {
  let now: number;
  let scroll: HeaderScroll;
  let animated: number[];
  let set: number[];
  beforeEach(() => {
    jest.useFakeTimers();
    now = 0;
    scroll = new HeaderScroll(() => now);
    animated = [];
    set = [];
    scroll.motion = { set: h => set.push(h), animate: to => animated.push(to) };
    // The constructor took 0 as the time of the last animation, so moving the clock to 1000 puts
    // the first animation past the 500 ms gap.
    now = 1000;
  });
  afterEach(() => jest.useRealTimers());

  const scrollTo = (...offsets: number[]) =>
    offsets.forEach(y => scroll.onScroll(y));

  it('hides 150 ms after the last event of a burst upward, and shows again on a later scroll down', () => {
    // An origin of 0 means none is set, so both zeros leave it unset and 300 becomes the origin.
    // The burst settles on 380 - 300 = 80, which is above zero and hides the header.
    scrollTo(0, 0, 300, 340, 380);
    expect(scroll.origin).toBe(300);
    jest.advanceTimersByTime(149);
    expect(animated).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(animated).toEqual([0]);
    expect(scroll.origin).toBe(0);

    now += 600;
    // 380 is the new origin and 200 - 380 = -180 shows the header, as 600 ms have passed since the
    // last animation.
    scrollTo(380, 200);
    jest.advanceTimersByTime(150);
    expect(animated).toEqual([0, HEADER_HEIGHT]);
  });

  it('drops an animation within 500 ms of the last one, keeping the target', () => {
    // 300 ms after the constructor's 0 is inside the gap, so animate returns before it changes the
    // target.
    now = 300;
    scrollTo(300, 380);
    jest.advanceTimersByTime(150);
    expect(animated).toEqual([]);
    expect(scroll.target).toBe(HEADER_HEIGHT);
  });

  it('a reset shows the header at once and forgets the origin; a pressed tab button leaves the target', () => {
    scrollTo(300, 380);
    jest.advanceTimersByTime(150);
    expect(scroll.target).toBe(0);
    // The tab-count button sets only the shown height: a further upward
    // scroll does not hide it again, a downward one sets the target back.
    now += 600;
    // The offset grows by 50, but the target is already 0, so neither branch runs.
    scrollTo(400, 450);
    jest.advanceTimersByTime(150);
    expect(animated).toEqual([0]);
    now += 600;
    scrollTo(450, 100);
    jest.advanceTimersByTime(150);
    expect(scroll.target).toBe(HEADER_HEIGHT);

    // A single offset only sets the origin and starts no timer, which leaves the reset an origin
    // of 100 to clear.
    scrollTo(100);
    scroll.reset();
    expect(set).toEqual([HEADER_HEIGHT]);
    expect(scroll.origin).toBe(0);
  });
});
