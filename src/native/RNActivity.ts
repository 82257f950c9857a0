/** Android's night modes: -1 follow the system, 1 light, 2 dark. */
export type NightMode = -1 | 1 | 2;

export interface RNActivityContract {
  setDefaultNightMode(mode: NightMode): void;
}
