/*
 * Opens the option lists inside the whole rendered app and checks them from the outside: the rows
 * shown, the marked row, the stored settings and the calls that reach the native fakes. Each test
 * opens a list with chosen starting settings, most press an entry by its visible title, and fake
 * timers are advanced so that the storing and redrawing can finish before anything is compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { activityFake } from '../../../test/native/RNActivity';
import { restartFake } from '../../../test/native/RNRestart';
import { setI18nConfig } from '../../core/i18n';
import { TypedStorage } from '../../core/storage';
import type { AppSettingsRecord } from '../../core/AppSettings';
import type { OptionList } from '../../core/OptionTables';
import { advance, renderApp, storedSettings } from '../testing/renderApp';

async function openList(
  options: OptionList['name'],
  settings: Partial<AppSettingsRecord> = {},
) {
  const app = await renderApp(settings);
  await app.open('AppSettingsOptions', { options });
  return app;
}

/**
 * Gives the labels of all checked rows, so a test also fails when two rows are marked at once or
 * none is.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter(row => row.props.accessibilityState?.checked)
    .map(row => row.props.accessibilityLabel);

/**
 * The second of fake time lets the asynchronous apply and the redraw finish.
 */
async function choose(title: string) {
  fireEvent.press(screen.getByText(title));
  await advance(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Choosing a locale changes the language for the whole module; English is put back because later
  // tests look for English titles.
  setI18nConfig('en');
});

describe('the option lists', () => {
  it.each([
    ['locale', 32, 'العربية', '繁體中文'],
    ['theme', 3, 'System default', 'Dark'],
    ['searchEngine', 8, 'Google', 'Yandex'],
  ] as const)(
    '%s shows its %i entries in the table order, from %s to %s',
    async (options, count, first, last) => {
      await openList(options);
      const rows = screen.getAllByRole('radio');
      expect(rows).toHaveLength(count);
      expect(within(rows[0]).getByText(first)).toBeOnTheScreen();
      expect(within(rows[count - 1]).getByText(last)).toBeOnTheScreen();
    },
  );

  // An empty locale matches no entry, so nothing is marked, whereas an undefined theme matches the
  // "System default" entry.
  it.each([
    ['locale', { locale: '' }, []],
    ['locale', { locale: 'pt-BR' }, ['Português (Brasil)']],
    ['theme', { theme: undefined }, ['System default']],
    ['theme', { theme: 'dark' }, ['Dark']],
    ['searchEngine', { searchEngine: 'DuckDuckGo' }, ['DuckDuckGo']],
  ] as const)('%s with %j marks %j', async (options, settings, shown) => {
    await openList(options, settings);
    expect(marked()).toEqual(shown);
  });

  it('search engines show their host under the name; choosing Bing stores and marks it', async () => {
    await openList('searchEngine');
    expect(screen.getByText('www.bing.com')).toBeOnTheScreen();
    expect(screen.getByText('duckduckgo.com')).toBeOnTheScreen();
    await choose('Bing');
    expect(marked()).toEqual(['Bing']);
    expect(await storedSettings()).toMatchObject({ searchEngine: 'Bing' });
  });

  // Columns: title pressed, theme stored beforehand, night mode expected, theme stored afterwards.
  it.each([
    ['System default', 'dark', -1, undefined],
    ['Light', 'dark', 1, 'light'],
    ['Dark', undefined, 2, 'dark'],
    // The marked entry is applied again, with nothing to see.
    ['Light', 'light', 1, 'light'],
  ] as const)(
    'choosing the theme %s over %s sets night mode %i and stores %s',
    async (title, from, nightMode, stored) => {
      await openList('theme', { theme: from });
      // Drops any calls recorded while the app was opening, so that only the choice's own call is
      // compared.
      activityFake.reset();
      await choose(title);
      expect(marked()).toEqual([title]);
      expect(activityFake.callsOf('setDefaultNightMode')).toEqual([
        [nightMode],
      ]);
      const record = await storedSettings();
      expect(record.theme).toBe(stored);
      // toBe(undefined) would also pass for a field present without a value; this checks that
      // "System default" removes the field itself.
      expect('theme' in record).toBe(stored !== undefined);
    },
  );

  it('choosing a language of the same direction marks and stores it, without a restart', async () => {
    await openList('locale');
    await choose('Français');
    expect(marked()).toEqual(['Français']);
    expect(await storedSettings()).toMatchObject({ locale: 'fr' });
    // Gives a delayed restart another second to show up before its absence is checked.
    await advance(1000);
    expect(restartFake.callsOf('restart')).toHaveLength(0);
  });

  it('a choice that cannot be stored leaves the mark where it was', async () => {
    await openList('searchEngine', { searchEngine: 'Google' });
    // Set up after the list has opened, so the single rejection falls on the choice's write and
    // not on one made during the start.
    jest
      .spyOn(TypedStorage, 'update')
      .mockRejectedValueOnce(new Error('disk full'));
    await choose('Bing');
    expect(marked()).toEqual(['Google']);
  });
});
