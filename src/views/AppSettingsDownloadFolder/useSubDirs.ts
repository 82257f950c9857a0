import { useEffect, useState } from 'react';
import { folderOf } from './folderPaths';
import { getSubDir } from './getSubDir';

/**
 * The sub-folders of the folder that the segments name. Every new segments
 * list starts a listing, the same folder's too; a listing that arrives after
 * the next one has started is dropped.
 */
export function useSubDirs(segments: readonly string[]): string[] {
  const [listing, setListing] = useState<{
    of: readonly string[];
    names: string[];
  }>({ of: segments, names: [] });

  useEffect(() => {
    let current = true;
    getSubDir(folderOf(segments)).then(names => {
      if (current) {
        setListing({ of: segments, names });
      }
    });
    return () => {
      current = false;
    };
  }, [segments]);

  // Names of the folder before are never offered under the next one.
  return listing.of === segments ? listing.names : [];
}
