/*
 * Runs the real app navigator with fake timers to check that hidden rows appear on the settings
 * screen, work, and are gone after a fresh opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { adsTestFake } from '../../../test/native/RNAdsTest';
import { advance, renderApp } from '../testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets 100 ms pass after each press, so seven presses span well under a second and the gaps
 * between them stay short.
 */
const pressVersion = async (times: number) => {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByText('Version'));
    await advance(100);
  }
};

describe('the developer rows of the settings screen', () => {
  it('show after seven quick presses on the version row, open the ad inspector and the push info, and hide again at the next opening', async () => {
    const app = await renderApp();
    await app.open('AppSettings');
    // Six presses check the boundary from below; the single press after them continues the same
    // run and makes seven.
    await pressVersion(6);
    expect(screen.queryByText('adTest')).toBeNull();
    await pressVersion(1);
    expect(screen.getByText('adTest')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('adTest'));
    await advance(0);
    expect(adsTestFake.callsOf('openAdInspector')).toHaveLength(1);

    expect(screen.queryByText('Push Test Ref Info')).toBeNull();
    fireEvent.press(screen.getByText('pushTest'));
    await advance(0);
    expect(screen.getByText('Push Test Ref Info')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await advance(1000);
    expect(screen.queryByText('Push Test Ref Info')).toBeNull();

    // Leaving and opening again gives the screen a new start, which shows that the unlocked state
    // is not kept.
    await app.back();
    await app.open('AppSettings');
    expect(screen.queryByText('adTest')).toBeNull();
    expect(screen.queryByText('pushTest')).toBeNull();
  });
});
