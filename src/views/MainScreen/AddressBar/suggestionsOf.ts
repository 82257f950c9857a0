import type { BookmarkRecord } from '../../../core/BookmarksStore';
import type { HistoryEntry } from '../../../core/HistoryStore';
import { blankUrl } from '../../../core/blankUrl';

export interface SuggestionRow {
  title?: string;
  url: string;
  /** An open tab's position in the full tab list. */
  position?: number;
}

/** What the bar knows of one open tab's page. */
export interface TabPage {
  url?: string;
  title?: string;
}

export interface Suggestions {
  history: SuggestionRow[];
  bookmarks: SuggestionRow[];
  tabs: SuggestionRow[];
}

export const HISTORY_ROWS = 6;

/** The rows that contain the typed text (case-sensitive), by section. */
export function suggestionsOf(
  text: string,
  history: readonly HistoryEntry[],
  bookmarks: readonly BookmarkRecord[],
  tabs: readonly TabPage[],
): Suggestions {
  const tabRows: SuggestionRow[] = [];
  tabs.forEach((page, position) => {
    const url = page.url;
    if (url && url !== blankUrl && url.includes(text)) {
      tabRows.push({ title: page.title || url, url, position });
    }
  });
  return {
    history: history
      .filter(entry => entry.url.includes(text))
      .slice(0, HISTORY_ROWS),
    bookmarks: bookmarks.filter(bookmark => bookmark.url?.includes(text)),
    tabs: tabRows,
  };
}
