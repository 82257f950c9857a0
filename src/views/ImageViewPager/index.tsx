/*
 * Connects the pager screen to shared state: hooks supply the resource list, the play count with
 * its setter, and the download starter, and the screen receives them as plain props.
 */
import React from 'react';
import { useAppState, useResources } from '../../core/hooksIndex';
import { useDownload } from '../../core/resources/useDownload';
import {
  ImageViewPagerScreen,
  type ImageViewPagerProps,
} from './ImageViewPagerScreen';

/** The route "ImageViewPager", bound to the resources store and the runtime record. */
export function ImageViewPager(props: ImageViewPagerProps): React.JSX.Element {
  const [runtime, { setVideoPlayTimes }] = useAppState();
  const [list, , { updateLatestOpenedOn }] = useResources();
  const startDownload = useDownload();
  // Route props are spread first, so a bound value wins over one of the same name.
  return (
    <ImageViewPagerScreen
      {...props}
      list={list}
      updateLatestOpenedOn={updateLatestOpenedOn}
      videoPlayTimes={runtime.videoPlayTimes}
      setVideoPlayTimes={setVideoPlayTimes}
      startDownload={startDownload}
    />
  );
}
