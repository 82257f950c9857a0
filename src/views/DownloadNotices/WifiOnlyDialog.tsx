import type { MD2Theme } from 'react-native-paper';
import type { AppSettingsActions } from '../../core/AppSettings';

export interface WifiOnlyDialogProps {
  theme: MD2Theme;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  updateAppSettings: AppSettingsActions['update'];
}

// The notice is not built yet: it shows nothing.
export function WifiOnlyDialog(_props: WifiOnlyDialogProps): null {
  return null;
}
