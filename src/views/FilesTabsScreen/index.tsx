import { FilesTabsScreen } from './FilesTabsScreen';

export default FilesTabsScreen;
