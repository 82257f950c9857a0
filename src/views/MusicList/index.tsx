/*
 * Connects MusicListScreen to the resources store: records and video actions come from
 * useResources, and the tab's own props pass through unchanged.
 */
import React from 'react';
import { useResources } from '../../core/hooksIndex';
import type { FilesTabScreenProps } from '../FilesTabsScreen/FilesTabParamList';
import { MusicListScreen } from './MusicListScreen';

/** The Files tab "MusicList", bound to the resources store. */
export function MusicList(
  props: FilesTabScreenProps<'MusicList'>,
): React.JSX.Element {
  const [records, , videosActions] = useResources();
  return (
    <MusicListScreen
      {...props}
      records={records}
      videosActions={videosActions}
    />
  );
}
