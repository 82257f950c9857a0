export interface BackKeyState {
  focused: boolean;
  tabOverviewShown: boolean;
  detectionHeld: boolean;
  canGoBack: boolean;
  loading: boolean;
}

export type BackKeyAction = 'closeSheet' | 'goBack' | 'stopLoading';

/** What the back key does on the main screen; nothing means the app-wide handling follows. */
export function backKeyAction(state: BackKeyState): BackKeyAction | undefined {
  if (!state.focused || state.tabOverviewShown) {
    return undefined;
  }
  if (state.detectionHeld) {
    return 'closeSheet';
  }
  if (state.canGoBack) {
    return 'goBack';
  }
  return state.loading ? 'stopLoading' : undefined;
}
