/*
 * Renders the component and plays the native web view by firing its events, then reads the outcome
 * from the props passed down, the ref handle and the owner's callbacks. `wrapper` supplies the
 * surroundings the download button needs. The rule lookup is mocked, so the rule comes from the
 * test and not from the page's address.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import {
  AppRuntimeContext,
  initialRuntimeLog,
  type AppRuntimeValue,
} from '../../../../core/AppRuntimeLog';
import type { DetectorRule } from '../../../../detector/DetectorConfig';
import { detectorOf } from '../../../../detector/detectorOf';
import { StateWebView, type StateWebViewHandle } from './StateWebView';

// The download button over the page draws its dialogs through the kit's
// portal and reads the runtime record (its hint was shown in an earlier run).
const runtime: AppRuntimeValue = [
  { ...initialRuntimeLog, clickHintModalShow: true },
  {} as AppRuntimeValue[1],
];
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <PaperProvider>
    <AppRuntimeContext.Provider value={runtime}>
      {children}
    </AppRuntimeContext.Provider>
  </PaperProvider>
);

// Jest hoists this call above the imports, so the `detectorOf` imported above is already the mock.
jest.mock('../../../../detector/detectorOf', () => ({ detectorOf: jest.fn() }));

const rule: DetectorRule = {
  key: 'site',
  name: 'site',
  match: () => true,
  detector: 'detect();',
  iframeJavascript: 'frame();',
  resourceUrlRules: [{ r: 'in', v: '.m3u8', t: 'm3u8' }],
  skipDomainMatch: false,
};

describe('StateWebView', () => {
  beforeEach(() => jest.mocked(detectorOf).mockReturnValue(rule));

  it("hands the page's rule and pause state to the native view and keeps the handle current", async () => {
    const ref = createRef<StateWebViewHandle>();
    const onLoadStart = jest.fn();
    const onDownload = jest.fn();
    render(
      <StateWebView
        ref={ref}
        onLoadStart={onLoadStart}
        onDownload={onDownload}
      />,
      { wrapper },
    );
    const web = () => screen.getByTestId('stateWebView');
    // No page has started to load yet, so there is no rule and the native view gets none of its
    // values.
    expect(web().props.resourceUrlRules).toBeUndefined();
    expect(ref.current?.navState.url).toBe('about:blank');

    const page = { url: 'https://site.test/v', title: 'V', canGoBack: true };
    fireEvent(web(), 'loadingStart', { nativeEvent: page });
    expect(onLoadStart).toHaveBeenCalled();
    // The event carried no `canGoForward`; the missing flag is filled in as false.
    expect(ref.current?.navState).toEqual({ ...page, canGoForward: false });
    expect(web().props).toMatchObject({
      resourceUrlRules: rule.resourceUrlRules,
      iframeJavascript: 'frame();',
      paused: false,
    });

    act(() => ref.current?.setPaused(true));
    expect(web().props.paused).toBe(true);

    // A page script talks to the app in JSON text with a `type` and its `data`; a `head` message
    // brings the icon.
    fireEvent(web(), 'message', {
      nativeEvent: {
        data: JSON.stringify({
          type: 'head',
          data: { icon: 'https://site.test/i.png' },
        }),
      },
    });
    expect(ref.current?.icon).toBe('https://site.test/i.png');

    act(() => ref.current?.updateUri('https://site.test/next'));
    expect(web().props.newSource).toEqual({ uri: 'https://site.test/next' });
  });

  it('lays the download button over a page with a rule; its tap opens the detection', async () => {
    // The clock is faked so that work put off after the load start and after the tap runs when the
    // test advances it.
    jest.useFakeTimers();
    // `predict` matches the address loaded below, which gives a detection to open although the
    // page sends no message.
    jest.mocked(detectorOf).mockReturnValue({ ...rule, predict: /\/watch\// });
    const onDownload = jest.fn();
    const { rerender } = render(<StateWebView onDownload={onDownload} />, {
      wrapper,
    });
    const web = () => screen.getByTestId('stateWebView');
    expect(screen.queryByTestId('downloadIcon')).toBeNull();

    const page = { url: 'https://site.test/watch/1', title: 'V' };
    fireEvent(web(), 'loadingStart', { nativeEvent: page });
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('downloadIcon'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The placeholder has a resource but no sources yet, and `true` marks a press of the button
    // rather than a change of the detection.
    expect(onDownload).toHaveBeenLastCalledWith(
      [expect.objectContaining({ id: '__predict__id__' }), []],
      true,
    );

    // The rule is still in force here, so it is this prop alone that takes the button away.
    rerender(<StateWebView onDownload={onDownload} hideDownloadIcon />);
    expect(screen.queryByTestId('downloadIcon')).toBeNull();
    jest.useRealTimers();
  });
});
