/*
 * Checks that both ways of sharing reject with the no-target message and show it as a short toast.
 */
import Share, { NO_SHARE_TARGET } from './react-native-share';
import { ToastAndroid } from './ToastAndroid';

jest.mock('./ToastAndroid', () => ({
  ToastAndroid: { SHORT: 0, LONG: 1, show: jest.fn() },
}));

beforeEach(() => {
  // Without this, the second case's toast check could pass on the call recorded by the first.
  jest.clearAllMocks();
});

describe('sharing on a computer', () => {
  it.each([
    ['the sheet', () => Share.open({ url: 'file:///d/clip.mp4' })],
    [
      'one app',
      () =>
        Share.shareSingle({
          url: 'file:///d/clip.mp4',
          social: Share.Social.INSTAGRAM,
        }),
    ],
  ])('through %s says no app can take it and fails', async (_case, share) => {
    await expect(share()).rejects.toThrow(NO_SHARE_TARGET);
    expect(ToastAndroid.show).toHaveBeenCalledWith(
      NO_SHARE_TARGET,
      ToastAndroid.SHORT,
    );
  });
});
