/*
 * Covers audio extraction tasks, driven by events from a fake native media module, and the
 * permission helpers, driven by spies on React Native's permission API. An extraction test starts
 * a task, emits events with an id and checks that only the task registered under that id changes.
 * The permission tests also replace the platform's name or version for a while, and put the real
 * one back before they end.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { mediaFake } from '../../test/native/RNMedia';
import {
  MEDIA_COMPLETE_EVENT,
  MEDIA_ERROR_EVENT,
  MEDIA_PROGRESS_EVENT,
} from '../native/RNMedia';
import {
  ExtractMusicTaskState,
  MediaBridge,
  extractMusicTaskMap,
} from './MediaBridge';
import { PermissionCheck, storagePermission } from './PermissionCheck';

describe('audio extraction tasks', () => {
  const conf = { id: 'audio-1', sourcePath: '/d/v.mp4', destPath: '/d/v.m4a' };

  it('runs progress, error and completion through the task of the event id', () => {
    const onProgress = jest.fn();
    // An ordinary function, as an arrow function has no `this` of its own. Returning `this` lets
    // the test see what the handler was bound to.
    const onError = jest.fn(function (this: unknown) {
      return this;
    });
    // The handler setters must return the task itself, since `task` is the end of this chain.
    const task = MediaBridge.extractAudio(conf)
      .onProgress(onProgress)
      .onError(onError);
    expect(mediaFake.callsOf('extractAudio')).toEqual([
      ['audio-1', '/d/v.mp4', '/d/v.m4a'],
    ]);
    expect(extractMusicTaskMap['audio-1']).toBe(task);

    mediaFake.emit(MEDIA_PROGRESS_EVENT, { id: 'audio-1', value: 0.4 });
    mediaFake.emit(MEDIA_PROGRESS_EVENT, { id: 'other', value: 0.9 });
    // The event for "other" finds no task here, so the progress stays 0.4 and does not become 0.9.
    expect(task.progress).toBe(0.4);
    expect(onProgress).toHaveBeenCalledWith(0.4);

    mediaFake.emit(MEDIA_ERROR_EVENT, {
      id: 'audio-1',
      value: 'SOURCE_NO_AUDIO_TRACK',
    });
    expect(task).toMatchObject({
      state: ExtractMusicTaskState.Failed,
      error: 'SOURCE_NO_AUDIO_TRACK',
    });
    expect(onError.mock.results[0].value).toBe(task);
  });

  it('completion keeps the last progress; a new task of the same id replaces the old one', () => {
    const old = MediaBridge.extractAudio(conf);
    // The second call takes over the map's slot for the id, so later events reach this task only.
    const task = MediaBridge.extractAudio(conf);
    expect(extractMusicTaskMap['audio-1']).toBe(task);
    mediaFake.emit(MEDIA_PROGRESS_EVENT, { id: 'audio-1', value: 0.7 });
    // The completion event's value is not a progress: 12,000,000 must leave the last 0.7 in place.
    mediaFake.emit(MEDIA_COMPLETE_EVENT, { id: 'audio-1', value: 12_000_000 });
    expect(task).toMatchObject({
      state: ExtractMusicTaskState.Succeed,
      progress: 0.7,
    });
    // The replaced task no longer hears events, so it stays in its starting state even though its
    // id has completed.
    expect(old.state).toBe(ExtractMusicTaskState.Doing);
  });
});

describe('PermissionCheck', () => {
  const permission = 'android.permission.READ_MEDIA_VIDEO';

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('check answers true for a held permission without asking', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await PermissionCheck.check(permission)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('check asks 20 ms later and is true only when granted', async () => {
    jest.useFakeTimers();
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue('never_ask_again');
    // Not awaited here: the answer waits on a timer that the test itself must advance.
    const answer = PermissionCheck.check(permission);
    // Lets the mocked check settle, so that the delay can begin before the clock moves.
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(19);
    expect(request).not.toHaveBeenCalled();
    // Completes the delay, 19 + 1 = 20 ms; the request must not come earlier.
    await jest.advanceTimersByTimeAsync(1);
    // Any answer other than "granted" counts as false, "never_ask_again" included.
    expect(await answer).toBe(false);
  });

  it.each([
    ['granted', 'granted'],
    ['never_ask_again', 'never_ask_again'],
  ])('checkStatus passes on the answer %s', async (answer, expected) => {
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as never);
    expect(await PermissionCheck.checkStatus(permission)).toBe(expected);
  });

  it('a failed request counts as denied', async () => {
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockRejectedValue(new Error('no activity'));
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockRejectedValue(new Error('no activity'));
    // Both calls reject, yet the caller gets an ordinary answer and needs no error handling.
    expect(await PermissionCheck.check(permission)).toBe(false);
    expect(await PermissionCheck.checkStatus(permission)).toBe('denied');
  });

  it('off Android everything is granted without asking', async () => {
    const os = Platform.OS;
    // Must stay configurable, or the `finally` block could not define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request');
    try {
      expect(await PermissionCheck.checkStatus(permission)).toBe('granted');
      expect(await PermissionCheck.check(permission)).toBe(true);
      expect(request).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests do not go on as if off Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it.each([
    [32, 'write', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [32, 'read', 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'write', 'android.permission.READ_MEDIA_VIDEO'],
  ] as const)(
    'on API %d the %s storage permission is %s',
    (version, kind, expected) => {
      // API 33 is the boundary: at 32 reading and writing have their own storage permissions,
      // while at 33 the write kind asks for the video permission instead.
      const original = Platform.Version;
      Object.defineProperty(Platform, 'Version', {
        value: version,
        configurable: true,
      });
      try {
        // The version is read at the call, so replacing the property beforehand is enough.
        expect(storagePermission(kind)).toBe(expected);
      } finally {
        Object.defineProperty(Platform, 'Version', {
          value: original,
          configurable: true,
        });
      }
    },
  );
});
