// The shared state holders, as the screens read them.
export { useAppSettings } from './AppSettings';
export { useAppState } from './AppRuntimeLog';
export { useResources } from './resources/ResourcesStore';
export { useBookmark } from './BookmarksStore';
export { useHistory } from './HistoryStore';
