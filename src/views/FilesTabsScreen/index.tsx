import { FilesTabsScreen } from './FilesTabsScreen';

export { filesScreenListeners } from './filesScreenListeners';
export default FilesTabsScreen;
