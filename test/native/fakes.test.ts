/*
 * Checks the fakes standing in for the app's native modules, by calling them through the same
 * bindings the app uses. Each test drives both sides: the binding makes the call, while the
 * matching fake scripts its outcome, records it or emits events. The fakes are shared by all tests
 * here, so the tests rely on a reset between them. Two neighbouring tests prove that reset and
 * must stay in their order.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  RNDownloaderModule,
  RNFullScreen,
  RNMedia,
} from '../../src/native/bindings';
import {
  DOWNLOADER_PROGRESS_EVENT,
  type DownloaderProgressPayload,
} from '../../src/native/RNDownloaderModule';
import {
  MEDIA_ERROR_EVENT,
  MEDIA_PROGRESS_EVENT,
} from '../../src/native/RNMedia';
import { ResourceStatus } from '../../src/native/ResourceInfo';
import { DOWNLOAD_FOLDER, downloaderFake } from './RNDownloaderModule';
import { fullScreenFake } from './RNFullScreen';
import { mediaFake } from './RNMedia';

describe('native fakes', () => {
  it.each([
    'RNDownloaderModule',
    'RNMedia',
    'RNWebViewModule',
    'RNAdsSplash',
    'RNAdsInterstitial',
    'RNAdsTest',
    'RNActivity',
    'RNIntent',
    'RNFullScreen',
    'InAppReviewModule',
    'RNNotificationModule',
  ])('%s is reachable through NativeModules', name => {
    expect(NativeModules[name]).toBeDefined();
  });

  it('answers app calls with defaults and records them', async () => {
    expect(RNDownloaderModule.documents).toBe(DOWNLOAD_FOLDER);
    await expect(RNDownloaderModule.getAllResources({})).resolves.toEqual({});
    await expect(
      RNDownloaderModule.parseHlsMasterPlaylist({ uri: 'https://a/m.m3u8' }),
    ).resolves.toBeNull();
    const path = RNDownloaderModule.buildUniqueFileWithExtension(
      DOWNLOAD_FOLDER,
      '../up/My clip',
      'mp4',
    );
    // Slashes in the given name become underscores while dots and spaces stay, so '../up/My clip'
    // yields one file name inside the folder instead of a path that climbs out of it.
    expect(path).toBe(`${DOWNLOAD_FOLDER}/.._up_My clip.mp4`);
    expect(downloaderFake.callsOf('getAllResources')).toEqual([[{}]]);
    // Calls are recorded across methods in call order, synchronous ones included; reading the
    // documents constant leaves no entry.
    expect(downloaderFake.calls.map(c => c.method)).toEqual([
      'getAllResources',
      'parseHlsMasterPlaylist',
      'buildUniqueFileWithExtension',
    ]);
  });

  it('fails a call when a test scripts a failure, then answers again', async () => {
    downloaderFake.fail('cancelResources', new Error('engine gone'));
    await expect(
      RNDownloaderModule.cancelResources([{ id: 'a' }]),
    ).rejects.toThrow('engine gone');
    // The scripted failure is used up by one call, so the same call now gets its default answer.
    await expect(
      RNDownloaderModule.cancelResources([{ id: 'a' }]),
    ).resolves.toBeUndefined();

    // For a synchronous method the failure is thrown at the call itself, hence the wrapping
    // function instead of a rejected promise.
    fullScreenFake.fail('isEnabled', new Error('no window'));
    expect(() => RNFullScreen.isEnabled()).toThrow('no window');
  });

  it('settles held answers in the order the test chooses', async () => {
    // Holds are handed out in call order: the first goes to the call for /a.mp4, the second to the
    // one for /b.mp4.
    const first = mediaFake.hold('metadata');
    const second = mediaFake.hold('metadata');
    const settled: string[] = [];
    const a = RNMedia.metadata('/a.mp4').then(r =>
      settled.push(`a:${r.duration}`),
    );
    const b = RNMedia.metadata('/b.mp4').then(r =>
      settled.push(`b:${r.duration}`),
    );

    second.resolve({ duration: 2000 });
    await b;
    // The later call has finished while the earlier one is still pending, so held answers do not
    // queue behind each other.
    expect(settled).toEqual(['b:2000']);
    first.resolve({ duration: '1000' });
    await a;
    expect(settled).toEqual(['b:2000', 'a:1000']);
  });

  // Has no check of the reset itself; it leaves full screen enabled and an unused scripted answer
  // for the next test to find gone.
  it('leaves a mode and a script behind for the next test', () => {
    RNFullScreen.enable();
    expect(RNFullScreen.isEnabled()).toBe(true);
    downloaderFake.answer('getAllResources', { leaked: {} });
  });

  it('forgets the state and scripts of the test before', async () => {
    expect(RNFullScreen.isEnabled()).toBe(false);
    await expect(RNDownloaderModule.getAllResources({})).resolves.toEqual({});
    // Only the call just above is counted, so the call log was emptied as well.
    expect(downloaderFake.calls).toHaveLength(1);
  });

  it('delivers emitted events to NativeEventEmitter listeners', () => {
    const progress = jest.fn();
    const errors = jest.fn();
    const downloads = new NativeEventEmitter(RNDownloaderModule);
    const media = new NativeEventEmitter(RNMedia);
    const subscription = downloads.addListener(
      DOWNLOADER_PROGRESS_EVENT,
      progress,
    );
    media.addListener(MEDIA_ERROR_EVENT, errors);

    const payload: DownloaderProgressPayload = {
      a: { status: ResourceStatus.STATUS_RUNNING, progress: 40 },
    };
    downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, payload);
    // Nobody listens for this event; the errors mock must end with one entry, which shows that
    // events are kept apart by name.
    mediaFake.emit(MEDIA_PROGRESS_EVENT, { id: 'a', value: 0.5 });
    mediaFake.emit(MEDIA_ERROR_EVENT, { id: 'a', value: 'SDK_VERSION' });
    subscription.remove();
    downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, payload);

    expect(progress.mock.calls).toEqual([[payload]]);
    expect(errors.mock.calls).toEqual([[{ id: 'a', value: 'SDK_VERSION' }]]);
    // The subscription of this listener was not kept, so it is removed by event name.
    media.removeAllListeners(MEDIA_ERROR_EVENT);
  });
});
