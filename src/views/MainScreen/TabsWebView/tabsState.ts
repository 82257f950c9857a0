import type { SavedTab, WebviewTabs } from '../../../core/AppRuntimeLog';
import { isWebAddress } from '../../../core/isWebAddress';
import { isBlankUrl } from '../isBlankUrl';

/** One open tab; its web view's handle is kept apart, by key. */
export interface TabRecord {
  key: string;
  /** The tab has loaded its saved address, or been asked to load one, in this run. */
  inited: boolean;
}

export interface TabsState {
  items: TabRecord[];
  active: number;
}

let made = 0;

/** A tab of this run: its key is the time and a running count, so it never matches a saved one. */
export function createTab(now = Date.now()): TabRecord {
  const key = `${now}${made}`;
  made += 1;
  return { key, inited: false };
}

/** The tabs at start: the saved ones in their order, or one new tab. */
export function initialTabs(saved: WebviewTabs | undefined): {
  state: TabsState;
  shots: Record<string, string>;
} {
  const tabs = Array.isArray(saved?.tabs)
    ? saved.tabs.filter(tab => typeof tab?.key === 'string')
    : [];
  if (!tabs.length) {
    return { state: { items: [createTab()], active: 0 }, shots: {} };
  }
  const active = Number.isInteger(saved?.active) ? Number(saved?.active) : 0;
  return {
    state: {
      items: tabs.map(tab => ({ key: tab.key, inited: false })),
      active: Math.min(Math.max(active, 0), tabs.length - 1),
    },
    shots: { ...(saved?.shots ?? {}) },
  };
}

/** The saved address a tab loads when it is first shown, if any. */
export function savedAddressOf(
  tab: TabRecord,
  saved: WebviewTabs | undefined,
): string | undefined {
  if (tab.inited) {
    return undefined;
  }
  const url = saved?.tabs?.find(item => item.key === tab.key)?.url;
  return url && !isBlankUrl(url) && isWebAddress(url) ? url : undefined;
}

/** The tabs after closing the one at `position`; never empty. */
export function closeTabIn(state: TabsState, position: number): TabsState {
  if (position < 0 || position >= state.items.length) {
    return state;
  }
  const items = state.items.filter((_, index) => index !== position);
  if (!items.length) {
    return { items: [createTab()], active: 0 };
  }
  return {
    items,
    active: position === items.length ? position - 1 : position,
  };
}

/**
 * What is saved when the app goes to the background: each tab's shown
 * address, or, for a reopened tab not shown in this run, its saved one.
 */
export function tabsToSave(
  state: TabsState,
  shots: Record<string, string>,
  urlOf: (key: string) => string | undefined,
  saved: WebviewTabs | undefined,
): WebviewTabs {
  const tabs = state.items.map(tab => {
    const kept = tab.inited
      ? undefined
      : saved?.tabs?.find(item => item.key === tab.key);
    const url = kept ? kept.url : urlOf(tab.key);
    return (
      url === undefined ? { key: tab.key } : { key: tab.key, url }
    ) as SavedTab;
  });
  const keys = new Set(state.items.map(tab => tab.key));
  return {
    tabs,
    active: state.active,
    shots: Object.fromEntries(
      Object.entries(shots).filter(([key]) => keys.has(key)),
    ),
  };
}
