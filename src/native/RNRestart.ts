/** Relaunches the app, so that a new layout direction takes effect. */
export interface RNRestartContract {
  restart(): void;
}
