/*
 * Checks when the exit sheet holds its ad: only while the sheet is visible, and not while an
 * interstitial covers the app. The harness runs the real runtime state, so events emitted by the
 * faked interstitial module travel through that state to the modal, as opposed to being passed in
 * as a prop.
 */
import React, { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { act, render, screen } from '@testing-library/react-native';
import { adsInterstitialFake } from '../../test/native/RNAdsInterstitial';
import { ExitConfirmModal } from './ExitConfirmModal';
import { LightTheme } from '../AppContext';
import {
  AppRuntimeProvider,
  useAppStateContextValue,
} from '../core/AppRuntimeLog';
import {
  AD_POPUP_CLOSE_EVENT,
  AD_POPUP_OPEN_EVENT,
} from '../native/RNAdsInterstitial';

/**
 * Calls load in an effect, once after mounting, since load keeps its identity or the effect would
 * run again.
 */
function Harness({ visible }: { visible: boolean }) {
  const [runtime, load] = useAppStateContextValue();
  useEffect(() => {
    load();
  }, [load]);
  return (
    <AppRuntimeProvider value={runtime}>
      <PaperProvider theme={LightTheme}>
        <ExitConfirmModal
          theme={LightTheme}
          visible={visible}
          onDismiss={() => {}}
        />
      </PaperProvider>
    </AppRuntimeProvider>
  );
}

const adBox = () => screen.queryByTestId('exitAdBox');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ExitConfirmModal', () => {
  it('creates the exit ad only while the sheet is visible', async () => {
    const view = render(<Harness visible={false} />);
    // An empty async act lets the promises started by load settle before anything is checked.
    await act(async () => {});
    expect(adBox()).toBeNull();
    // The hint is rendered even while the sheet is hidden; only the ad depends on visibility.
    expect(screen.getByText('Press again to exit')).toBeOnTheScreen();
    view.rerender(<Harness visible />);
    expect(adBox()).toBeOnTheScreen();
  });

  it('hides the ad box while an interstitial covers the app and shows it again after', async () => {
    render(<Harness visible />);
    await act(async () => {});
    expect(adBox()).toBeOnTheScreen();
    act(() => adsInterstitialFake.emit(AD_POPUP_OPEN_EVENT));
    expect(adBox()).toBeNull();
    act(() => adsInterstitialFake.emit(AD_POPUP_CLOSE_EVENT));
    expect(adBox()).toBeOnTheScreen();
  });
});
