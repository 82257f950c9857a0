/** How the player drives its overlays. */
export interface PanelHandle {
  show(): void;
  hide(): void;
}

/** A value owned by the player screen with its setter. */
export type StatePair<T> = [T, (value: T) => void];
