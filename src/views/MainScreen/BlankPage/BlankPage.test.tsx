/*
 * Mounts the home page in a real stack navigator under fake timers and checks what it shows, opens
 * and logs. renderPage replaces the remote link list with a given string, renders with mock
 * functions for the tab, the reload and the navigation, and lets time pass so that the links can
 * arrive before a test looks. Logged events are read back from the analytics fake. The last block
 * calls parseRecommendLinks directly, without rendering.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { MD2LightTheme } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsFake } from '../../../../test/native/RNAnalytics';
import { defaultIcon } from '../../../core/BookmarksStore';
import RemoteConfig from '../../../core/RemoteConfig';
import { advance } from '../../testing/renderApp';
import { renderInApp, type InAppOptions } from '../testing/renderInApp';
import { BlankPage, type BlankPageProps } from './BlankPage';
import { parseRecommendLinks } from './recommendLinks';

/**
 * Made once for the module, because each call gives new component types, and React remounts a tree
 * whose types change.
 */
const Stack = createStackNavigator();

/**
 * One link for each way a press can end: without a type it opens in the tab, with type 1 outside
 * the app, and the script address nowhere. The first and last have no id, so their cells are named
 * after title and address.
 */
const LINKS = JSON.stringify([
  { title: 'Google', url: 'https://www.google.com/', icon: 'https://x/g.png' },
  {
    id: 'outside',
    title: 'Store',
    url: 'https://store.example/',
    icon: 'https://store.example/i.png',
    type: 1,
  },
  // eslint-disable-next-line no-script-url -- a remote link that must not be opened
  { title: 'Trap', url: 'javascript:alert(1)', icon: '' },
]);

/**
 * The props are spread last and so replace the defaults. An empty links string parses to no links,
 * which leaves only the bookmarks in the grid.
 */
async function renderPage(
  props: Partial<BlankPageProps> = {},
  { links = '', ...options }: InAppOptions & { links?: string } = {},
) {
  // Must come before the render, as the page reads this property once, when it mounts.
  // restoreAllMocks puts the real value back after each test.
  jest.replaceProperty(RemoteConfig, 'recommendLinks', Promise.resolve(links));
  const setUri = jest.fn();
  const reload = jest.fn();
  // This stands in for the navigator's own object, so a push to Help is only recorded and the
  // stack needs no such screen.
  const navigation = { push: jest.fn() };
  const Home = () => (
    <BlankPage
      navigation={navigation}
      webviewRef={{ current: { reload } }}
      theme={MD2LightTheme}
      setUri={setUri}
      {...props}
    />
  );
  await renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MainScreen" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // The links come from a promise and are set in state afterwards, so a look straight after the
  // render could miss them.
  await advance(100);
  return { setUri, reload, navigation };
}

/**
 * A recorded call is its list of arguments, name first, so the result holds pairs such as
 * ['visit', { type, time }].
 */
const events = (name: string) =>
  analyticsFake.callsOf('logEvent').filter(([event]) => event === name);
/**
 * The query returns cells in tree order, which lets a test check the order of the grid as well as
 * its content.
 */
const cells = () => screen.getAllByTestId(/^blankPage\.cell\./);
const cell = (id: string) => screen.getByTestId(`blankPage.cell.${id}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Linking is mocked to accept every address, so openURL shows what the page sent outside the
  // app.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home page', () => {
  it('shows the bookmarks, then the recommended links, each link counted as seen', async () => {
    await renderPage({}, { links: LINKS });
    expect(cells().map(node => node.props.testID)).toEqual([
      'blankPage.cell.bookmark-https://vimeo.com/watch',
      'blankPage.cell.bookmark-https://mobile.twitter.com',
      'blankPage.cell.bookmark-https://www.tiktok.com/trending',
      'blankPage.cell.bookmark-https://www.dailymotion.com',
      'blankPage.cell.bookmark-https://www.google.com',
      'blankPage.cell.recommend-Google-https://www.google.com/',
      'blankPage.cell.outside',
      'blankPage.cell.recommend-Trap-javascript:alert(1)',
    ]);
    // Three parsed links give three events. The script link counts too, because links are counted
    // when parsed, not by whether they can be opened.
    expect(events('recommend_imp')).toEqual(
      Array(3).fill([
        'recommend_imp',
        { type: 'homeIcon', time: expect.any(Number) },
      ]),
    );
    // A link named like a shipped picture shows that picture.
    const picture = within(
      cell('recommend-Google-https://www.google.com/'),
    ).UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(defaultIcon.Google);
  });

  it('opens a bookmark in the tab and logs the visit', async () => {
    const { setUri } = await renderPage();
    fireEvent.press(cell('bookmark-https://www.dailymotion.com'));
    expect(setUri).toHaveBeenCalledWith('https://www.dailymotion.com');
    expect(events('visit')).toEqual([
      ['visit', { type: 'homeIcon', time: expect.any(Number) }],
    ]);
  });

  it('opens a recommended web link outside the app or in the tab, and nothing else', async () => {
    const { setUri } = await renderPage({}, { links: LINKS });
    fireEvent.press(cell('outside'));
    await advance(0);
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/');
    fireEvent.press(cell('recommend-Google-https://www.google.com/'));
    expect(setUri).toHaveBeenCalledWith('https://www.google.com/');
    fireEvent.press(cell('recommend-Trap-javascript:alert(1)'));
    await advance(0);
    // One call each, from the two presses before, proves that the script link took neither way.
    expect(setUri).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // All three presses count, as the click is logged before the address is checked.
    expect(events('recommend_clk')).toHaveLength(3);
  });

  // Each value gets past the check for an empty string and fails later: "[{" makes JSON.parse
  // throw, while the object and the number parse but are no array.
  it.each([
    ['not JSON', '[{'],
    ['an object', '{"title":"x"}'],
    ['a number', '5'],
  ])(
    'shows no links and counts none for a remote value that is %s',
    async (_case, links) => {
      await renderPage({}, { links });
      expect(cells()).toHaveLength(5);
      expect(events('recommend_imp')).toEqual([]);
    },
  );

  // Both cases pass the same errorDesc, so the code alone makes the difference: -2 has a
  // translated reason, and -99 has none and falls back to errorDesc.
  it.each([
    [-2, 'because server or proxy hostname lookup failed'],
    [-99, 'net::ERR_SOMETHING'],
  ])(
    'on a failed load with code %p says why and reloads',
    async (code, reason) => {
      const { reload } = await renderPage({
        errorCode: code,
        errorDesc: 'net::ERR_SOMETHING',
      });
      // getByText throws when nothing matches, so these two lines are checks even without an
      // expect.
      screen.getByText('This site can not be reached');
      screen.getByText(reason);
      fireEvent.press(screen.getByText('Reload'));
      expect(reload).toHaveBeenCalled();
    },
  );

  it('shows no error panel on the plain home page', async () => {
    // Zero is falsy, and the panel is drawn only for a truthy code.
    await renderPage({ errorCode: 0 });
    expect(screen.queryByTestId('blankPage.error')).toBeNull();
  });

  it('offers the how-to pages during the first five starts, with a dot until pressed', async () => {
    const { navigation } = await renderPage(
      {},
      { runtime: { startupTimes: 4 } },
    );
    expect(screen.getByTestId('blankPage.howToSpot')).toBeTruthy();
    fireEvent.press(screen.getByText('How to download videos?'));
    await advance(50);
    expect(navigation.push).toHaveBeenCalledWith('Help', {});
    expect(events('helpClick')).toEqual([
      ['helpClick', { source: 'home', time: expect.any(Number) }],
    ]);
    // The press marks the button as clicked in the app state, and the next render leaves the dot
    // out.
    expect(screen.queryByTestId('blankPage.howToSpot')).toBeNull();
  });

  it('drops the how-to button from the sixth start on', async () => {
    await renderPage({}, { runtime: { startupTimes: 5 } });
    expect(screen.queryByTestId('blankPage.howTo')).toBeNull();
  });
});

describe('parseRecommendLinks', () => {
  it('names a link without an id by its title and address, and drops what is no link', () => {
    // The entries 3 and null are dropped without losing their neighbours, and the order stays.
    // toEqual treats an undefined type like a missing one.
    expect(
      parseRecommendLinks(
        '[{"title":"A","url":"https://a/","icon":"i"}, 3, null, {"id":"b","title":"B","url":"https://b/","icon":"","type":1}]',
      ),
    ).toEqual([
      {
        id: 'recommend-A-https://a/',
        title: 'A',
        url: 'https://a/',
        icon: 'i',
        type: undefined,
      },
      { id: 'b', title: 'B', url: 'https://b/', icon: '', type: 1 },
    ]);
  });
});
