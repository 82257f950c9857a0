// The video library's web build, with what a phone's player does and a
// browser's video element does not: it plays the device's files (served by
// the device host), HLS streams (through hls.js), reports the start of each
// load and fits the picture by the resize mode.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import LibraryVideo from 'react-native-video/lib/Video.web';
import {
  splitVariantAddress,
  variantMasterPlaylist,
} from '../../shared/variantAddress';
import { FILES_PATH, PLAYLIST_QUERY } from '../../host/protocol';
import { host } from '../native/host';

const OBJECT_FIT: Record<string, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

/** A device path (or "file://" address, percent-encoded) as the host serves it. */
export function deviceAddressOf(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  if (!path.startsWith('/')) {
    return uri;
  }
  return `${FILES_PATH}${host().hello.session}${path}`;
}

/**
 * What hls.js loads for an address: a device file as the host's playlist
 * over it; a chosen variant whose sound is a rendition of its own as a
 * master playlist of the two.
 */
export function hlsSourceOf(uri: string): string {
  if (uri.startsWith(FILES_PATH)) {
    // A finished download: the host serves its stream as a playlist.
    return `${uri}?${PLAYLIST_QUERY}`;
  }
  const { media, audio } = splitVariantAddress(uri);
  if (!audio) {
    return uri;
  }
  const playlist = variantMasterPlaylist(media, audio);
  return `data:application/vnd.apple.mpegurl;base64,${btoa(playlist)}`;
}

function isHls(uri: string, type?: string): boolean {
  return type === 'm3u8' || /\.m3u8(\?|#|$)/i.test(uri);
}

/** What hls.js asks of the browser, asked before hls.js is loaded. */
function mediaSourcePlays(): boolean {
  const source =
    window.MediaSource ??
    (window as { ManagedMediaSource?: typeof MediaSource }).ManagedMediaSource;
  return (
    typeof source?.isTypeSupported === 'function' &&
    source.isTypeSupported('video/mp4; codecs="avc1.42E01E,mp4a.40.2"')
  );
}

const Video = forwardRef<VideoRef, ReactVideoProps>(function WebVideo(
  { source, resizeMode, style, onLoadStart, onError, ...props },
  ref,
) {
  const inner = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => inner.current as VideoRef, []);

  const given = source;
  const uri =
    typeof given?.uri === 'string' && given.uri
      ? deviceAddressOf(given.uri)
      : undefined;
  const hls = !!uri && isHls(uri, given?.type) && mediaSourcePlays();

  const element = () => inner.current?.nativeHtmlVideoRef?.current ?? null;

  const handlers = useRef({ onLoadStart, onError });
  handlers.current = { onLoadStart, onError };

  useEffect(() => {
    const video = element();
    if (!video) {
      return;
    }
    const started = () =>
      handlers.current.onLoadStart?.({
        isNetwork: false,
        type: given?.type ?? '',
        uri: uri ?? '',
      });
    video.addEventListener('loadstart', started);
    return () => video.removeEventListener('loadstart', started);
  }, [given?.type, uri]);

  useEffect(() => {
    const video = element();
    if (!hls || !video || !uri) {
      return;
    }
    let player: { destroy(): void } | undefined;
    let gone = false;
    // hls.js is loaded with the first stream that plays.
    import('hls.js').then(({ default: Hls, FetchLoader }) => {
      if (gone) {
        return;
      }
      // Through the app's fetch, which the device host makes as a phone
      // would: no cross-origin rule stands between the player and the site.
      const stream = new Hls({ loader: FetchLoader });
      stream.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) {
          handlers.current.onError?.({
            error: { errorString: `${data.type}: ${data.details}` },
          });
        }
      });
      stream.loadSource(hlsSourceOf(uri));
      stream.attachMedia(video);
      player = stream;
    });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [hls, uri]);

  return (
    <LibraryVideo
      ref={inner}
      {...props}
      onError={event => handlers.current.onError?.(event)}
      // hls.js feeds the element itself.
      source={hls ? { ...given, uri: undefined } : { ...given, uri }}
      style={[
        style,
        {
          objectFit: OBJECT_FIT[resizeMode ?? 'contain'] ?? 'contain',
        } as never,
      ]}
    />
  );
});

export default Video;
