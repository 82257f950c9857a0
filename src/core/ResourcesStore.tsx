import React, { createContext, useContext } from 'react';
import type { ResourceFolder, StoredResourceInfo } from './ResourceInfo';
import type { ResourceInfo } from './ResourceInfo';
import { NoImplement } from './storage';

/** Record id to record; every change makes a new map. */
export type ResourcesMap = Record<string, StoredResourceInfo>;

export type FolderMove = [
  StoredResourceInfo,
  Extract<ResourceFolder, 'private' | 'root'>,
];

export interface VideosActions {
  /** Queues request items and re-queues known records; answers their ids in input order. */
  download(items: ResourceInfo[]): Promise<string[]>;
  cancel(items: { id: string }[]): Promise<void>;
  /** Memory only. */
  update(items: StoredResourceInfo[]): Promise<void>;
  updateFolder(pairs: FolderMove[]): Promise<void>;
  updateTotalBytes(items: { id: string; totalBytes: number }[]): Promise<void>;
  updateLatestOpenedOn(
    items: { id: string; latestOpenedOn: number }[],
  ): Promise<void>;
  remove(items: { id: string }[]): Promise<void>;
  /** Resolves as soon as the extraction has started. */
  extractAudio(source: StoredResourceInfo): Promise<void>;
  setResourcesMap(
    next: ResourcesMap | ((held: ResourcesMap) => ResourcesMap),
  ): void;
}

/** [display list, unfinished list, actions, loaded, map]. */
export type ResourcesValue = [
  StoredResourceInfo[],
  StoredResourceInfo[],
  VideosActions,
  boolean,
  ResourcesMap,
];

const noActions: VideosActions = {
  download: NoImplement,
  cancel: NoImplement,
  update: NoImplement,
  updateFolder: NoImplement,
  updateTotalBytes: NoImplement,
  updateLatestOpenedOn: NoImplement,
  remove: NoImplement,
  extractAudio: NoImplement,
  setResourcesMap: NoImplement,
};

export const ResourcesContext = createContext<ResourcesValue>([
  [],
  [],
  noActions,
  false,
  {},
]);

export function useResources(): ResourcesValue {
  return useContext(ResourcesContext);
}

const emptyValue: ResourcesValue = [[], [], noActions, false, {}];

// The holder and its loader are filled in next; until then the tree gets the empty store.
export function useResourcesContextValue(): [
  ResourcesValue,
  () => Promise<void>,
] {
  return [emptyValue, async () => {}];
}

export function ResourcesProvider({
  value,
  children,
}: {
  value: ResourcesValue;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ResourcesContext.Provider value={value}>
      {children}
    </ResourcesContext.Provider>
  );
}
