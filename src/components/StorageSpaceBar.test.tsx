/*
 * Checks the free-space reading in two layers: first the pure calculation with hand-made figures,
 * then the drawn bar fed by a fake file system. The bar tests wait for text to appear, because the
 * space is read asynchronously after the first draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { fsFake } from '../../test/native/ReactNativeFs';
import { LightTheme } from '../AppContext';
import { StorageSpaceBar } from './StorageSpaceBar';
import { storageSpaceOf } from './storageSpace';

const GB = 1024 ** 3;

// The progress is free over total: 12 / 64 = 0.1875 and 1.5 / 2 = 0.75. The row with a direct 0
// guards the use of `??`, since `||` would skip the 0 and take the external 5 GB.
describe('storageSpaceOf', () => {
  it.each([
    [
      'direct values',
      { freeSpace: 12 * GB, totalSpace: 64 * GB },
      { text: '12.00/64.00GB', progress: 0.1875 },
    ],
    [
      'only the external values',
      { freeSpaceEx: 12 * GB, totalSpaceEx: 64 * GB },
      { text: '12.00/64.00GB', progress: 0.1875 },
    ],
    [
      'each value on its own',
      { freeSpace: 1.5 * GB, totalSpaceEx: 2 * GB },
      { text: '1.50/2.00GB', progress: 0.75 },
    ],
    [
      'a direct value of 0 over an external one',
      { freeSpace: 0, freeSpaceEx: 5 * GB, totalSpace: 8 * GB },
      { text: '0.00/8.00GB', progress: 0 },
    ],
    ['no total', { freeSpace: GB }, undefined],
    ['a total of 0', { freeSpace: 0, totalSpace: 0 }, undefined],
  ])('reads %s', (_case, info, expected) => {
    expect(storageSpaceOf(info)).toEqual(expected);
  });
});

/**
 * The label is passed as a catalogue key, so tests look for its translation, "Private Folder".
 */
function renderBar(onBtnPress = jest.fn()) {
  render(
    <PaperProvider theme={LightTheme}>
      <StorageSpaceBar btnLabel="privateFolder.title" onBtnPress={onBtnPress} />
    </PaperProvider>,
  );
  return onBtnPress;
}

describe('StorageSpaceBar', () => {
  it('shows the free and total space with the free share filled, and its button calls back', async () => {
    const onBtnPress = renderBar();
    await screen.findByText('12.00/64.00GB');
    // A share of 0.1875 is 18.75 percent, which the progress bar reports rounded, as 19.
    expect(
      screen.getByTestId('storageSpaceBar.progress').props.accessibilityValue,
    ).toMatchObject({ now: 19 });
    fireEvent.press(screen.getByText('Private Folder'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  it('stays empty when the space cannot be read', async () => {
    fsFake.fail('getFSInfo', new Error('no storage'));
    renderBar();
    await screen.findByText('Private Folder');
    expect(screen.queryByText(/GB$/)).toBeNull();
    // One call also shows that a failed read is not tried again.
    expect(fsFake.callsOf('getFSInfo')).toHaveLength(1);
  });
});
