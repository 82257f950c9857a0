/*
 * Checks a drawn download row: the text, colour and button of each status, the store calls behind
 * the buttons, presses in and out of selection mode, and the choice of picture. Tests start from a
 * finished record, override the fields they are about and render the row inside a paper provider.
 * `renderRow` returns the properties it used, so a test can look into the mocks afterwards. The
 * selection tests also read the mark map, which the row changes in place, and run the updater
 * given to `setSelector` themselves, because a mock keeps no state.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DOWNLOAD_FOLDER } from '../../../test/native/RNDownloaderModule';
import { putFile } from '../../../test/native/ReactNativeFs';
import { LightTheme } from '../../AppContext';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import { checkboxIcons } from '../GlyphCheckbox';
import type { SelectState, SelectedMap } from '../useSelected';
import { DownloadRow, type DownloadRowProps } from './DownloadRow';

const {
  STATUS_PENDING,
  STATUS_RUNNING,
  STATUS_PAUSED_BY_APP,
  STATUS_WAITING_TO_RETRY,
  STATUS_INSUFFICIENT_SPACE_ERROR,
  STATUS_SUCCESS,
  STATUS_BAD_REQUEST,
  STATUS_CANNOT_RESUME,
  STATUS_CANCELED,
  STATUS_FILE_ERROR,
  STATUS_HTTP_DATA_ERROR,
} = ResourceStatus;

/**
 * 1024 × 1024 bytes. The expected texts use the same binary units, so 12.5 * MB is drawn as 12.5MB
 * and 512 bytes as 0.5KB.
 */
const MB = 1048576;

/**
 * The default is a finished video without size, poster, duration or opening time, so these appear
 * only where a test sets them. The fields are spread last, so an explicit `status: undefined`
 * replaces the default success; the case with no status relies on that.
 */
function item(fields: Partial<StoredResourceInfo> = {}): StoredResourceInfo {
  return {
    id: 'a',
    type: 'video',
    title: 'Clip',
    uri: 'https://media.test/a.mp4',
    referer: 'https://page.test/watch',
    fileName: `${DOWNLOAD_FOLDER}/a.mp4`,
    status: STATUS_SUCCESS,
    ...fields,
  };
}

/**
 * Each mock returns a promise, because the row hands the results of `download` and `cancel` on as
 * promises. The cast lets a partial object stand in for the full set of actions.
 */
function actionsMock() {
  return {
    download: jest.fn().mockResolvedValue([]),
    cancel: jest.fn().mockResolvedValue(undefined),
    updateTotalBytes: jest.fn().mockResolvedValue(undefined),
  } as unknown as VideosActions & Record<string, jest.Mock>;
}

/**
 * By default the row is on Wi-Fi, outside selection mode, with no marks. `menuRef` only has to be
 * truthy for the buttons to be drawn, and the index 3 lets the press tests see that the row passes
 * on its own position.
 */
function renderRow(props: Partial<DownloadRowProps> = {}) {
  const all: DownloadRowProps = {
    theme: LightTheme,
    appSettings: { wifiOnly: false },
    netInfo: { type: NetInfoStateType.wifi },
    videosActions: actionsMock(),
    item: item(),
    idx: 3,
    selectable: false,
    selected: {},
    setSelector: jest.fn(),
    onPress: jest.fn(),
    onMenuPress: jest.fn(),
    menuRef: {},
    ...props,
  };
  render(
    <PaperProvider theme={LightTheme}>
      <DownloadRow {...all} />
    </PaperProvider>,
  );
  return all;
}

const ERROR_RED = 'red';
/**
 * The style is a nested array in which later entries win, so it is flattened before the colour is
 * read. `getByText` throws if the text is missing or drawn twice.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DownloadRow', () => {
  describe('draws each status with its line and button', () => {
    // The first text of a case must be the state line, since its colour is checked below. A speed
    // of 1536 is expected as 1.5KB/s, because 1536 / 1024 = 1.5, and a missing total as Unknown. A
    // button of `null` means that none of the three action buttons is drawn.
    it.each<
      [string, Partial<StoredResourceInfo>, boolean, string[], string | null]
    >([
      // [case, fields, off Wi-Fi with Wi-Fi only, texts, button]
      [
        'pending',
        { status: STATUS_PENDING },
        false,
        ['Waiting...', '0B/Unknown'],
        null,
      ],
      [
        'pending while waiting for Wi-Fi',
        { status: STATUS_PENDING, currentBytes: 512, totalBytes: 2 * MB },
        true,
        ['Waiting for Wi-Fi', '0.5KB/2.0MB'],
        null,
      ],
      [
        'running',
        {
          status: STATUS_RUNNING,
          speed: 1536,
          currentBytes: 12.5 * MB,
          totalBytes: 80 * MB,
          progress: 15,
        },
        false,
        ['1.5KB/s', '12.5MB/80.0MB'],
        'pause',
      ],
      [
        'running without speed, total or progress',
        { status: STATUS_RUNNING, currentBytes: 3 * MB },
        false,
        ['0B/s', '3.0MB/Unknown'],
        'pause',
      ],
      [
        'running while waiting for Wi-Fi',
        { status: STATUS_RUNNING, speed: 1536 },
        true,
        ['Waiting for Wi-Fi'],
        'pause',
      ],
      [
        'paused by the user, whatever the network',
        { status: STATUS_CANCELED, currentBytes: MB, totalBytes: 4 * MB },
        true,
        ['Paused', '1.0MB/4.0MB'],
        'resume',
      ],
      ['finished', { totalBytes: 1.5 * MB }, true, ['1.5MB'], null],
      [
        'finished with a size of 0',
        { totalBytes: 0 },
        false,
        ['Unknown'],
        null,
      ],
      [
        'held by the engine',
        { status: STATUS_PAUSED_BY_APP },
        false,
        ['Waiting for Wi-Fi'],
        'restart',
      ],
      [
        'waiting to retry',
        { status: STATUS_WAITING_TO_RETRY },
        false,
        ['Waiting auto retry'],
        'restart',
      ],
      [
        'out of space',
        { status: STATUS_INSUFFICIENT_SPACE_ERROR },
        false,
        ['No Storage Space'],
        'restart',
      ],
      [
        'a write failure',
        { status: STATUS_FILE_ERROR },
        false,
        ['Write file failed'],
        'restart',
      ],
      [
        'a timeout',
        { status: STATUS_HTTP_DATA_ERROR },
        false,
        ['Connection Timed Out'],
        'restart',
      ],
      [
        'a bad request',
        { status: STATUS_BAD_REQUEST },
        false,
        ['Connection failed, click to retry'],
        'restart',
      ],
      [
        'no resume',
        { status: STATUS_CANNOT_RESUME },
        false,
        ['Connection failed, click to retry'],
        'restart',
      ],
      [
        'a status without a name',
        { status: 999 as ResourceStatus },
        false,
        ['Connection failed, click to retry'],
        'restart',
      ],
      [
        'no status at all',
        { status: undefined },
        false,
        ['Connection failed, click to retry'],
        'restart',
      ],
    ])('%s', (_name, fields, offWifi, texts, button) => {
      // One flag sets both the setting and the connection, as the row waits only when Wi-Fi is
      // required and absent. The paused and finished cases set it too, to show that their texts do
      // not depend on the network.
      renderRow({
        item: item(fields),
        appSettings: { wifiOnly: offWifi },
        netInfo: {
          type: offWifi ? NetInfoStateType.cellular : NetInfoStateType.wifi,
        },
      });
      for (const text of texts) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // Looks for all three buttons, not just the expected one, so a row that drew two at once
      // would fail.
      for (const kind of ['pause', 'resume', 'restart']) {
        expect(screen.queryAllByTestId(`downloadRow.${kind}`)).toHaveLength(
          kind === button ? 1 : 0,
        );
      }
      // The menu button goes with every status, as none of these rows is in selection mode.
      expect(screen.getByTestId('downloadRow.menu')).toBeOnTheScreen();
      // The red text and the restart button come from the default branches of two separate
      // switches in the row; this ties them together, so a status moved in only one of them fails
      // here.
      const failed = button === 'restart';
      expect(colorOf(texts[0]) === ERROR_RED).toBe(failed);
      // Only pending and running records have a bar; a paused one shows its bytes without it.
      expect(screen.queryAllByTestId('downloadRow.progress')).toHaveLength(
        fields.status === STATUS_PENDING || fields.status === STATUS_RUNNING
          ? 1
          : 0,
      );
    });
  });

  it('shows the live progress on its bar', () => {
    renderRow({ item: item({ status: STATUS_RUNNING, progress: 40 }) });
    // The record holds a percentage and the bar takes a fraction: 40 goes in as 0.4 and is
    // reported to accessibility as 40 again.
    expect(
      screen.getByTestId('downloadRow.progress').props.accessibilityValue,
    ).toMatchObject({ now: 40 });
  });

  // The last column is the complete list of calls: the outer array holds calls, the next one
  // arguments, the inner one records. Pausing thus means one call with a list of one bare id. The
  // word 'record' marks the cases that pass the whole record, which is built only inside the test.
  it.each([
    ['pause', { status: STATUS_RUNNING }, 'cancel', [[[{ id: 'a' }]]]],
    ['resume', { status: STATUS_CANCELED }, 'download', 'record'],
    ['restart', { status: STATUS_FILE_ERROR }, 'download', 'record'],
  ] as const)(
    'the %s button calls its store action',
    (kind, fields, action, args) => {
      const record = item(fields);
      const { videosActions } = renderRow({ item: record });
      fireEvent.press(screen.getByTestId(`downloadRow.${kind}`));
      const mock = (videosActions as unknown as Record<string, jest.Mock>)[
        action
      ];
      expect(mock.mock.calls).toEqual(args === 'record' ? [[[record]]] : args);
    },
  );

  it('reads the size of a finished file that has none and keeps showing Unknown until it is stored', async () => {
    // The record has no `totalBytes`, so the size can only come from this file, which must exist
    // before the row asks for it.
    putFile(`${DOWNLOAD_FOLDER}/a.mp4`, 3 * MB);
    const { videosActions } = renderRow({ item: item() });
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    // The size is read asynchronously, after the first drawing has already said Unknown. One turn
    // of the event loop lets the pending promises settle before the store call is checked.
    await new Promise(setImmediate);
    expect(videosActions.updateTotalBytes).toHaveBeenCalledWith([
      { id: 'a', totalBytes: 3 * MB },
    ]);
  });

  describe('presses', () => {
    it('opens a finished record and ignores an unfinished one outside selection mode', () => {
      const finished = renderRow();
      fireEvent.press(screen.getByTestId('downloadRow.a'));
      expect(finished.onPress).toHaveBeenCalledWith(3, finished.item);
      screen.unmount();

      const running = renderRow({ item: item({ status: STATUS_RUNNING }) });
      fireEvent.press(screen.getByTestId('downloadRow.a'));
      expect(running.onPress).not.toHaveBeenCalled();
    });

    it('hands the menu press point on with the row', () => {
      const row = renderRow();
      // The row does not read the event but passes it on, since the list needs the press point to
      // place the menu.
      const event = { nativeEvent: { pageX: 10, pageY: 20 } };
      fireEvent.press(screen.getByTestId('downloadRow.menu'), event);
      expect(row.onMenuPress).toHaveBeenCalledWith(3, row.item, event);
    });

    it('a long press outside selection mode marks the row and turns the mode on', () => {
      // The row gets this very object, so a mark it writes can be read here without a redraw.
      const selected: SelectedMap = {};
      const row = renderRow({ selected });
      fireEvent(screen.getByTestId('downloadRow.a'), 'longPress');
      expect(selected.a).toBe(true);
      // The mock stores the updater without running it, so the test applies it by hand: mode off
      // with 0 marks must become mode on with 1.
      const update = (row.setSelector as jest.Mock).mock.calls[0][0];
      expect(update({ enable: false, count: 0 })).toEqual({
        enable: true,
        count: 1,
      });
      expect(row.onPress).not.toHaveBeenCalled();
    });

    it('in selection mode a press toggles the mark in place, a long press does nothing', () => {
      // Starts with the row marked, so the press has to take the mark away.
      const selected: SelectedMap = { a: true };
      const row = renderRow({ selected, selectable: true });
      expect(screen.queryByTestId('downloadRow.menu')).toBeNull();
      // The query searches the values of text inputs, so it finds the glyph of a marked box inside
      // this row only.
      expect(
        within(screen.getByTestId('downloadRow.a')).getByDisplayValue(
          checkboxIcons[1],
        ),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('downloadRow.a'));
      // Unmarking writes `false` and keeps the key, so readers of the map must test the value and
      // not the presence of an id.
      expect(selected.a).toBe(false);
      const update = (row.setSelector as jest.Mock).mock.calls[0][0];
      expect(update({ enable: true, count: 4 } as SelectState)).toEqual({
        enable: true,
        count: 3,
      });
      expect(row.onPress).not.toHaveBeenCalled();
      // Beside the marks, the map carries the checkbox refs under `_refs`, keyed by record id.
      expect(selected._refs?.a).toBeDefined();

      // The mode is still on, so the mark stays `false` and the one call counted is the one from
      // the press above.
      fireEvent(screen.getByTestId('downloadRow.a'), 'longPress');
      expect(selected.a).toBe(false);
      expect(row.setSelector).toHaveBeenCalledTimes(1);
    });
  });

  describe('poster', () => {
    const posterUri = () =>
      screen.getByTestId('downloadRow.poster').props.source.uri;

    // The width is fixed at 72 and the height follows the proportions without its fraction: 72 ×
    // 1080 / 1920 = 40.5 gives 40, and 72 × 30 / 50 = 43.2 gives 43. With no poster the picture is
    // a square of 72. The relative address resolves against the referer, page.test, and not
    // against the media host.
    it.each([
      [
        'a relative poster against the page',
        { poster: { src: '/p.jpg', width: 1920, height: 1080 } },
        'https://page.test/p.jpg',
        { width: 72, height: 40 },
      ],
      [
        'a finished file without a poster',
        {},
        `file://${DOWNLOAD_FOLDER}/a.mp4`,
        { width: 72, height: 72 },
      ],
      [
        'a poster without an address',
        { poster: { width: 50, height: 30 } },
        `file://${DOWNLOAD_FOLDER}/a.mp4`,
        { width: 72, height: 43 },
      ],
    ])('%s', (_name, fields, uri, size) => {
      renderRow({ item: item({ totalBytes: MB, ...fields }) });
      expect(posterUri()).toBe(uri);
      expect(
        StyleSheet.flatten(
          screen.getByTestId('downloadRow.poster').props.style,
        ),
      ).toMatchObject(size);
    });

    it('an unfinished record without a poster shows the film glyph', () => {
      renderRow({ item: item({ status: STATUS_RUNNING }) });
      expect(screen.queryByTestId('downloadRow.poster')).toBeNull();
    });

    it('a finished record carries its duration and the new mark until it is opened', () => {
      // 3725 seconds are 1 hour, 2 minutes and 5 seconds. In the second drawing any stored opening
      // time is enough to remove the mark, here 1.
      renderRow({ item: item({ totalBytes: MB, duration: 3725 }) });
      expect(screen.getByText('01:02:05')).toBeOnTheScreen();
      expect(screen.getByTestId('downloadRow.unopened')).toBeOnTheScreen();
      screen.unmount();
      renderRow({ item: item({ totalBytes: MB, latestOpenedOn: 1 }) });
      expect(screen.queryByTestId('downloadRow.unopened')).toBeNull();
    });
  });
});
