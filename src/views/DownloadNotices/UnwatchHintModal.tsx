import type { MD2Theme } from 'react-native-paper';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AppRuntimeLog } from '../../core/AppRuntimeLog';
import type { StoredResourceInfo } from '../../native/ResourceInfo';

export interface UnwatchHintModalProps {
  theme: MD2Theme;
  appState: AppRuntimeLog;
  resources: StoredResourceInfo[];
  navigation: NavigationProp<ParamListBase>;
}

// The notice is not built yet: it shows nothing.
export function UnwatchHintModal(_props: UnwatchHintModalProps): null {
  return null;
}
