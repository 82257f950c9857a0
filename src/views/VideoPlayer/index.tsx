/*
 * Takes the store's action and two runtime values from their hooks and hands them to the screen as
 * props beside the navigator's own, so the screen itself calls neither hook.
 */
import React from 'react';
import { useAppState, useResources } from '../../core/hooksIndex';
import { VideoPlayerScreen, type VideoPlayerProps } from './VideoPlayerScreen';

/** The route "VideoPlayer", bound to the resources store and the runtime record. */
export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const [, , { updateLatestOpenedOn }] = useResources();
  const [runtime, { setVideoPlayTimes }] = useAppState();
  return (
    <VideoPlayerScreen
      {...props}
      updateLatestOpenedOn={updateLatestOpenedOn}
      videoPlayTimes={runtime.videoPlayTimes}
      setVideoPlayTimes={setVideoPlayTimes}
      isPopupAdShow={runtime.isPopupAdShow}
    />
  );
}
