import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** Seeks asked of the video views, newest last. */
export const videoSeeks: number[] = [];

/**
 * The video view as a plain view that keeps every property, so that a test
 * reads what the view was given and fires its reports ("load", "progress",
 * "end", "seek", "error", "loadStart") on it.
 */
const Video = forwardRef<{ seek(time: number): void }, object>(
  function FakeVideo(props, ref) {
    useImperativeHandle(ref, () => ({
      seek: (time: number) => {
        videoSeeks.push(time);
      },
    }));
    return <View {...props} />;
  },
);

export const videoModule = { __esModule: true, default: Video, Video };
