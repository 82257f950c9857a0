/*
 * Drives the bookmarks route through the real app on fake timers and checks results on the screen,
 * in the navigation state and in AsyncStorage. A test seeds storage through openBookmarks, then
 * acts through helpers that press and let the resulting async work settle. Alert.alert is replaced
 * by a mock that shows nothing, so a delete goes on only when answerAlert calls the handler of a
 * recorded button. The order matters: the clock and the alert mock are set before the app is
 * rendered.
 */
import { Alert, type AlertButton } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import type { BookmarkRecord } from '../../core/BookmarksStore';
import { advance, renderApp } from '../testing/renderApp';

const mark = (id: string, title: string, url: string, createdOn: number) => ({
  id,
  title,
  url,
  icon: '',
  createdOn,
});

/**
 * Each key equals the record's id, which is also the AsyncStorage key that storedRecord reads. The
 * times rise 10, 20, 30, matching the order in which the rows are expected. Only the third record
 * has an icon, so exactly one picture is drawn.
 */
const stored: Record<string, BookmarkRecord> = {
  'bookmark-https://a.example/': mark(
    'bookmark-https://a.example/',
    'alpha',
    'https://a.example/',
    10,
  ),
  'bookmark-https://b.example/': mark(
    'bookmark-https://b.example/',
    'Beta',
    'https://b.example/',
    20,
  ),
  'bookmark-https://c.example/': {
    ...mark('bookmark-https://c.example/', 'Gamma', 'https://c.example/', 30),
    icon: 'https://c.example/broken.ico',
  },
};
/**
 * Object.keys keeps insertion order for such keys, so A is alpha, B is Beta and C is Gamma.
 */
const [A, B, C] = Object.keys(stored);

async function openBookmarks(records: Record<string, unknown> = stored) {
  const app = await renderApp({}, { stored: records });
  await app.open('Bookmarks');
  return app;
}

const row = (id: string) => screen.getByTestId(`bookmarkRow.${id}`);
/**
 * Waits after the press so that state and storage work it started can settle before the next
 * assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
const tap = async (id: string) => {
  fireEvent.press(row(id));
  await advance(0);
};
/**
 * A key that is gone reads as null, which is how the delete tests recognise a removed record.
 */
const storedRecord = async (id: string) =>
  JSON.parse((await AsyncStorage.getItem(id)) ?? 'null');

/** Answers the alert that is open with the button of that text. */
async function answerAlert(text: string) {
  const alert = jest.mocked(Alert.alert);
  // The buttons are the third argument of Alert.alert. The mock keeps earlier calls too, so the
  // last one is taken: the delete test asks twice. "Cancel" has no onPress, and the optional call
  // then does nothing.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the bookmarks screen', () => {
  it('lists the built-in bookmarks at the first start, oldest first', async () => {
    // With nothing stored the app falls back to its built-in list; the ids below are "bookmark-"
    // plus the address.
    await openBookmarks({});
    const ids = screen
      .getAllByTestId(/^bookmarkRow\./)
      .map(node => node.props.testID);
    expect(ids).toEqual(
      [
        'https://vimeo.com/watch',
        'https://mobile.twitter.com',
        'https://www.tiktok.com/trending',
        'https://www.dailymotion.com',
        'https://www.google.com',
      ].map(url => `bookmarkRow.bookmark-${url}`),
    );
  });

  it('opens a tapped bookmark on the main screen and logs the visit', async () => {
    const app = await openBookmarks();
    await tap(B);
    await advance(1000);
    const state = app.navigation.getRootState();
    // popTo returns to the main screen already in the stack, so the bookmarks route is gone and a
    // single route is left, carrying the address as its parameter.
    expect(state?.routes.map(route => route.name)).toEqual(['MainScreen']);
    expect(state?.routes[0].params).toEqual({ uri: 'https://b.example/' });
    expect(analyticsFake.callsOf('logEvent')).toContainEqual([
      'visit',
      { type: 'bookmark', time: expect.any(Number) },
    ]);
  });

  it('shows the first letter where a picture is missing or fails to load', async () => {
    await openBookmarks();
    // getByTestId throws unless exactly one picture exists. Once that one fails, its letter joins
    // the letters of the two records without an icon, which makes 3.
    const icon = screen.getByTestId('bookmarkIcon');
    fireEvent(icon, 'error');
    expect(screen.getAllByTestId('bookmarkLetter')).toHaveLength(3);
    // The title is "alpha" in lower case, so this also checks that the letter is drawn as a
    // capital.
    screen.getByText('A');
    screen.getByText('B');
    screen.getByText('G');
  });

  it('offers the pencil for exactly one mark and keeps delete off without marks', async () => {
    await openBookmarks();
    await press('bookmarks.select');
    expect(screen.getByText('0 Selected')).toBeTruthy();
    expect(screen.getByTestId('bookmarks.delete')).toBeDisabled();
    expect(screen.queryByTestId('bookmarks.edit')).toBeNull();

    await tap(A);
    await tap(B);
    screen.getByText('2 Selected');
    expect(screen.queryByTestId('bookmarks.edit')).toBeNull();
    expect(screen.getByTestId('bookmarks.delete')).toBeEnabled();

    // A second tap on a marked row takes its mark away: 2 becomes 1, and the pencil is back.
    await tap(A);
    screen.getByText('1 Selected');
    expect(screen.getByTestId('bookmarks.edit')).toBeTruthy();
  });

  it('edits the marked bookmark in place, keeping its id and time, an empty address too', async () => {
    await openBookmarks();
    await press('bookmarks.select');
    await tap(B);
    await press('bookmarks.edit');
    expect(screen.getByTestId('bookmarkEdit.title').props.value).toBe('Beta');
    expect(screen.getByTestId('bookmarkEdit.url').props.value).toBe(
      'https://b.example/',
    );
    fireEvent.changeText(screen.getByTestId('bookmarkEdit.title'), 'Renamed');
    fireEvent.changeText(screen.getByTestId('bookmarkEdit.url'), '');
    fireEvent.press(screen.getByText('OK'));
    await advance(500);

    // Spreading the seeded record shows that id, icon and createdOn survive. The record stays
    // under its old key although its address is now empty.
    expect(await storedRecord(B)).toEqual({
      ...stored[B],
      title: 'Renamed',
      url: '',
    });
    // The old texts must be gone from the list row and from the dialog fields alike.
    expect(screen.queryByText('Beta')).toBeNull();
    expect(screen.queryByText('https://b.example/')).toBeNull();
    screen.getByText('Renamed');
    // Still selecting, with the same mark.
    screen.getByText('1 Selected');
    const ids = screen
      .getAllByTestId(/^bookmarkRow\./)
      .map(node => node.props.testID);
    expect(ids).toEqual([A, B, C].map(id => `bookmarkRow.${id}`));
  });

  it('deletes the marked bookmarks after the question, and keeps them on "Cancel"', async () => {
    await openBookmarks();
    await press('bookmarks.select');
    await tap(A);
    await tap(C);
    await press('bookmarks.delete');
    // Only title and message are compared; the buttons that follow carry functions.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Delete',
      'delete ok?',
    ]);
    // Declining leaves the selection mode and both marks as they were, so the second delete needs
    // no new taps.
    await answerAlert('Cancel');
    screen.getByText('2 Selected');
    expect(await storedRecord(A)).not.toBeNull();

    await press('bookmarks.delete');
    await answerAlert('OK');
    await advance(100);
    expect(await storedRecord(A)).toBeNull();
    expect(await storedRecord(C)).toBeNull();
    expect(await storedRecord(B)).not.toBeNull();
    expect(screen.getAllByTestId(/^bookmarkRow\./)).toHaveLength(1);
    // The mode ended.
    expect(screen.getByTestId('bookmarks.select')).toBeTruthy();
  });

  it('forgets the marks of a screen closed while selecting', async () => {
    const app = await openBookmarks();
    await press('bookmarks.select');
    await tap(A);
    // Leaving unmounts the screen in the middle of a selection. A mark on A that outlived it would
    // be deleted together with B below, without the user having marked A this time.
    await app.back();
    await app.open('Bookmarks');
    await press('bookmarks.select');
    await tap(B);
    await press('bookmarks.delete');
    await answerAlert('OK');
    await advance(100);
    expect(await storedRecord(A)).not.toBeNull();
    expect(await storedRecord(B)).toBeNull();
  });

  it.each([
    // eslint-disable-next-line no-script-url -- an address the screen must refuse
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/secret.txt'],
    ['an empty address', ''],
  ])('does not open %s', async (_case, url) => {
    // Only the address differs from the usual record; id and storage key stay, so the row is found
    // by the same test id.
    const app = await openBookmarks({
      [A]: { ...stored[A], url },
    });
    await tap(A);
    await advance(1000);
    expect(app.navigation.getRootState()?.routes.at(-1)?.name).toBe(
      'Bookmarks',
    );
    // The address check comes before both the log call and the navigation, so a refused address
    // must leave neither trace.
    expect(analyticsFake.callsOf('logEvent')).not.toContainEqual([
      'visit',
      expect.anything(),
    ]);
  });
});
