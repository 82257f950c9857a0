import type {
  AppRuntimeActions,
  AppRuntimeLog,
} from '../../core/AppRuntimeLog';

export interface RatingModalProps {
  appState: AppRuntimeLog;
  appStateActions: AppRuntimeActions;
}

// The rating prompt is not built yet: it shows nothing.
export function RatingModal(_props: RatingModalProps): null {
  return null;
}
