/*
 * Renders the full-screen header with different records and checks when it offers sharing, what
 * reaches the share library and how the back button treats quick taps. A last group measures the
 * icon button the header is built from. Fake timers drive the guard's lock and the promises of a
 * share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { shareFake } from '../../test/native/RNShare';
import { ResourceStatus, type ResourceInfo } from '../native/ResourceInfo';
import { IconButton } from './IconButton';
import { NavFullScreenHeader } from './NavFullScreenHeader';

/**
 * A record that may be shared as it stands; each case overrides just the field that should change
 * the outcome.
 */
const finished = (extra: Partial<ResourceInfo> = {}) =>
  ({
    id: 'r1',
    type: 'video',
    fileExt: 'mp4',
    status: ResourceStatus.STATUS_SUCCESS,
    fileName: '/storage/Download/clip.mp4',
    mimeType: 'video/mp4',
    title: 'A clip',
    ...extra,
  }) as ResourceInfo;

/**
 * The async form also runs promise callbacks between timers, and act applies the React updates
 * they cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderHeader(item: ResourceInfo) {
  const navigation = { goBack: jest.fn() };
  render(
    <NavFullScreenHeader
      navigation={navigation}
      shareTarget="VideoPlayer"
      item={item}
    />,
  );
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the full-screen header', () => {
  // An m3u8 record becomes shareable only through mergedFileName; the same record without it gets
  // no button.
  it.each([
    ['a finished download', true, finished()],
    ['a record in the private folder', false, finished({ folder: 'private' })],
    [
      'an unfinished record',
      false,
      finished({ status: ResourceStatus.STATUS_RUNNING }),
    ],
    [
      'an HLS record without a joined file',
      false,
      finished({ fileExt: 'm3u8' }),
    ],
    [
      'an HLS record with a joined file',
      true,
      finished({ fileExt: 'm3u8', mergedFileName: '/storage/Download/j.mp4' }),
    ],
  ])('offers the share button for %s: %s', (_name, shown, item) => {
    renderHeader(item);
    expect(screen.queryByTestId('share-variant') !== null).toBe(shown);
  });

  it('shares the joined file, or the id as title when the record has none', async () => {
    // Three fallbacks meet here: the missing title gives way to the id, the joined file wins over
    // fileName, and the space in its path arrives as %20.
    renderHeader(
      finished({
        title: undefined,
        fileExt: 'm3u8',
        fileName: '/storage/Download/stream.m3u8',
        mergedFileName: '/storage/Download/joined clip.mp4',
      }),
    );
    fireEvent.press(screen.getByTestId('share-variant'));
    // No time has to pass, but the share runs through promises that must settle before the sheet's
    // calls are read.
    await advance(0);
    expect(shareFake.callsOf('open')).toEqual([
      [
        expect.objectContaining({
          title: 'r1',
          url: 'file:///storage/Download/joined%20clip.mp4',
          type: 'video/mp4',
          saveToFiles: true,
        }),
      ],
    ]);
  });

  // The guard belongs to the header's module and outlives a single render. The closing 250 ms
  // therefore also release it, so a test added after this one would not start with a locked back
  // button.
  it('goes back once for two quick taps, and again after the guard', async () => {
    const navigation = renderHeader(finished());
    fireEvent.press(screen.getByTestId('headerBack'));
    fireEvent.press(screen.getByTestId('headerBack'));
    await advance(250);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('headerBack'));
    await advance(250);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the icon button', () => {
  // Each row holds size, size * 1.5 and size / 6: 48 gives 72 and 8.
  it.each([
    [48, 72, 8],
    [24, 36, 4],
  ])(
    'of size %d has a circle of %d and a shadow blur of %d',
    (size, side, blur) => {
      render(<IconButton icon="play" size={size} />);
      const touch = StyleSheet.flatten(screen.getByTestId('play').props.style);
      expect(touch).toMatchObject({
        width: side,
        height: side,
        borderRadius: side / 2,
      });
      // The testID sits on the touch area; the glyph inside is found by its name prop.
      const glyph = screen
        .getByTestId('play')
        .find(node => node.props.name === 'play');
      expect(StyleSheet.flatten(glyph.props.style).textShadowRadius).toBe(blur);
    },
  );
});
