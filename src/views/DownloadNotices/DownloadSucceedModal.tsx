import type { MD2Theme } from 'react-native-paper';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import type { ResourcesMap } from '../../core/resources/ResourcesStore';

export interface DownloadSucceedModalProps {
  theme: MD2Theme;
  navigation: NavigationProp<ParamListBase>;
  showResolutionModal: boolean;
  resourcesMap: ResourcesMap;
  downloadings: StoredResourceInfo[];
  navToFilesAction?: () => void;
}

// The notice is not built yet: it shows nothing.
export function DownloadSucceedModal(_props: DownloadSucceedModalProps): null {
  return null;
}
