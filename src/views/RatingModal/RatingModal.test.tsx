/*
 * Tests when the rating prompt opens and what each way out of it records. Harness loads a stored
 * runtime log, mounts RatingModal with it and offers a button that counts a successful download,
 * which is what triggers the prompt. The native review flow, analytics and remote configuration
 * are fakes, and time is faked too, so a test moves on only through the helpers that advance it.
 * Each test reads the result from the screen, the logged events and the latest `record`.
 */
import React from 'react';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import { inAppReviewFake } from '../../../test/native/InAppReviewModule';
import { remoteConfigState } from '../../../test/native/RNRemoteConfig';
import {
  AppRatedState,
  useAppStateContextValue,
  type AppRuntimeLog,
} from '../../core/AppRuntimeLog';
import RemoteConfig from '../../core/RemoteConfig';
import { TypedStorage } from '../../core/storage';
import { StorageKeys } from '../../core/StorageKeys';
import { RatingModal } from '.';

const DAY_MS = 86_400_000;
/**
 * One completed download is enough to ask. The last test moves 8 days ahead to get past the 7 of
 * lastPopGapDays.
 */
const ENABLED =
  '{"entryEnable":true,"gapDays":0,"lastPopGapDays":7,"downloadCompleted":1,"rateRemindTimes":4}';

/**
 * Harness overwrites this on each render, so tests must read it after the update they wait for has
 * rendered.
 */
let record: AppRuntimeLog;
let appStateListeners: ((state: AppStateStatus) => void)[];
let openURL: jest.SpyInstance;

/**
 * Stands in for the main screen: it owns the runtime log and passes the log and its actions to the
 * prompt.
 */
function Harness() {
  const [[log, actions], load] = useAppStateContextValue();
  record = log;
  React.useEffect(() => {
    load();
  }, [load]);
  // The prompt mounts with the loaded record, as under the main screen.
  return log.startupTimes === 0 ? null : (
    <>
      <Text onPress={actions.incDownloadSucceedTimes}>download done</Text>
      <RatingModal appState={log} appStateActions={actions} />
    </>
  );
}

/**
 * Wrapping the timers in act applies the state updates they cause before the next assertion; the
 * async variant also lets pending promises settle.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The log is stored before rendering because Harness loads it as soon as it mounts. Fields in
 * `stored` replace the default first opening 30 days ago.
 */
async function mount(stored: Partial<AppRuntimeLog> = {}) {
  await TypedStorage.set(StorageKeys.appRuntimeLog, {
    firstOpenTime: Date.now() - 30 * DAY_MS,
    ...stored,
  });
  render(
    <PaperProvider>
      <Harness />
    </PaperProvider>,
  );
  // Zero milliseconds is enough to let the load finish, after which Harness renders its children.
  await advance(0);
}

/**
 * Needs a finished mount, since the button does not exist while Harness renders null.
 */
async function downloadSucceeds() {
  fireEvent.press(screen.getByText('download done'));
  await advance(10);
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
const events = () => analyticsFake.callsOf('logEvent');
/**
 * True only for the card without a rating. It turns false as soon as a star is chosen, so tests of
 * later steps also look for the text of that step.
 */
const asking = () => screen.queryByText('How would you rate us?') !== null;

async function openPrompt(stored: Partial<AppRuntimeLog> = {}) {
  await mount(stored);
  await downloadSucceeds();
  expect(asking()).toBe(true);
}

beforeEach(async () => {
  // A fixed start makes the stored dates and the prompt's own reading of the clock agree on every
  // run.
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  await RemoteConfig.getValuePromise('inAppReview');
  // Tests that need another value replace this before they mount.
  remoteConfigState.active = { inAppReview: ENABLED };
  appStateListeners = [];
  // Collects the listeners so that a test can play an app state change by calling them. Removal
  // does nothing here; the list is emptied before each test instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
    appStateListeners.push(fn);
    return { remove: () => undefined } as never;
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // React Native's own mock of Linking keeps its calls across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => {
  // The fake's state is a module object shared by the tests, so it is cleared by hand;
  // restoreAllMocks only undoes the spies.
  remoteConfigState.active = {};
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RatingModal', () => {
  // Three stored downloads already exceed the required one, yet nothing shows until a further
  // download succeeds after mounting.
  it('asks only after a download succeeds while it is mounted', async () => {
    await mount({ downloadSucceedTimes: 3 });
    expect(asking()).toBe(false);
    await downloadSucceeds();
    expect(asking()).toBe(true);
    expect(events()).toEqual([['rating_show', undefined]]);
  });

  // The two cases fail differently: the first makes JSON.parse throw, the second parses without
  // error but gives null, so reading a field from it would throw. In both the download must still
  // be counted.
  it.each([
    ['not JSON', '{"entryEnable":true,'],
    ['JSON null', 'null'],
  ])(
    'takes a remote value that is %s as never, and keeps working',
    async (_case, text) => {
      remoteConfigState.active = { inAppReview: text };
      await mount();
      await downloadSucceeds();
      expect(asking()).toBe(false);
      expect(screen.getByText('download done')).toBeOnTheScreen();
      expect(record.downloadSucceedTimes).toBe(1);
    },
  );

  it('sends fewer stars and the comment as a feedback mail, recording no outcome', async () => {
    await openPrompt();
    // Choosing 4 and then 2 shows that the rating can be changed before submitting, and the mail
    // carries only the last one.
    await press('ratingStar4');
    expect(screen.getByText('Thank you 😃')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please leave your opinion.\nIt will help us make the app better!',
      ),
    ).toBeOnTheScreen();
    await press('ratingStar2');
    expect(screen.getByText('Sorry to hear that 😭')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please tell us what’s wrong.\nIt will help us make the app better!',
      ),
    ).toBeOnTheScreen();
    fireEvent.changeText(
      screen.getByTestId('ratingComment'),
      'Slow & stuck?\n#2',
    );
    fireEvent.press(screen.getByText('Submit'));
    await advance(1000);

    // The comment has to be encoded to survive as one mail parameter: & becomes %26, ? becomes
    // %3F, the line break becomes %0D%0A and # becomes %23.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@quillon.invalid?subject=Feedback%20-%20Brasken(A1.27.9)%2C%20Rating%3D2' +
        '&body=Slow%20%26%20stuck%3F%0D%0A%232',
    );
    expect(events()).toContainEqual(['ratingNegativeSubmit', { rating: 2 }]);
    // asking() was already false after the first star, so the next line checks that the second
    // card is gone as well.
    expect(asking()).toBe(false);
    expect(screen.queryByText('Sorry to hear that 😭')).toBeNull();
    expect(record).toMatchObject({
      rated: AppRatedState.Waiting,
      ratedTimes: 0,
    });
    expect(record.ratedTime).toBeUndefined();
  });

  it.each([
    ['finishes', true, AppRatedState.Succeed],
    ['fails', false, AppRatedState.Failed],
  ])(
    'starts the review on five stars; when the flow %s it records that and counts the choice',
    async (_case, succeeds, outcome) => {
      await openPrompt();
      // The held call stays pending until the test settles it, and it must be set up before the
      // fifth star, which starts the flow at once.
      const flow = inAppReviewFake.hold<'show', boolean>('show');
      // Three stars lead to the comment card first; five from there starts the review without
      // Submit.
      await press('ratingStar3');
      await press('ratingStar5');
      expect(
        screen.getByText(
          'Please rate us on Google Play! Ratings are very important to us!',
        ),
      ).toBeOnTheScreen();
      expect(inAppReviewFake.callsOf('show')).toHaveLength(1);
      await act(async () => {
        if (succeeds) {
          flow.resolve(true);
        } else {
          flow.reject(new Error('GOOGLE_SERVICES_NOT_AVAILABLE'));
        }
      });
      await advance(1000);
      expect(record).toMatchObject({ rated: outcome, ratedTimes: 1 });
      expect(
        events().filter(([name]) => name === 'ratingPositiveSubmit'),
      ).toHaveLength(1);
      expect(screen.queryByText(/Please rate us/)).toBeNull();
      // Five stars never lead to the feedback mail, not even when the review flow fails.
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('counts a flow that ends without finishing as failed', async () => {
    await openPrompt();
    // Here the call resolves with false instead of rejecting, and both are recorded as Failed.
    inAppReviewFake.answer('show', false);
    await press('ratingStar5');
    await advance(1000);
    expect(record.rated).toBe(AppRatedState.Failed);
  });

  it('closes when the app leaves the foreground during the review, and records the outcome later', async () => {
    await openPrompt();
    const flow = inAppReviewFake.hold<'show', boolean>('show');
    await press('ratingStar5');
    act(() => appStateListeners.forEach(listener => listener('background')));
    await advance(1000);
    expect(screen.queryByText(/Please rate us/)).toBeNull();
    // The dialog is gone but the flow is still pending, so nothing is counted yet. Resolving it
    // afterwards must still reach the log.
    expect(record.ratedTimes).toBe(0);
    await act(async () => flow.resolve(true));
    await advance(10);
    expect(record).toMatchObject({
      rated: AppRatedState.Succeed,
      ratedTimes: 1,
    });
  });

  it('records Canceled on a close while asking, and asks no more in that mount', async () => {
    await openPrompt();
    await press('ratingClose');
    await advance(1000);
    expect(asking()).toBe(false);
    expect(events().map(([name]) => name)).toEqual([
      'rating_show',
      'rating_close',
    ]);
    // A close counts as a choice too: ratedTimes goes from 0 to 1, unlike the feedback mail, which
    // leaves it at 0.
    expect(record).toMatchObject({
      rated: AppRatedState.Canceled,
      ratedTimes: 1,
    });
    // Even once the gap has passed, this mount does not ask again.
    await advance(8 * DAY_MS);
    await downloadSucceeds();
    expect(asking()).toBe(false);
  });
});
