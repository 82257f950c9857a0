import RNOrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';

/** Orientation names as the player and the pager speak of them. */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

const NAMES: Record<Orientation, OrientationName> = {
  [Orientation.unknown]: 'UNKNOWN',
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
  // Only asked for as a lock, never reported.
  [Orientation.landscape]: 'LANDSCAPE-LEFT',
  [Orientation.faceUp]: 'FACE-UP',
  [Orientation.faceDown]: 'FACE-DOWN',
};

/** The interface's orientation by name. */
export function orientationNameOf(orientation: Orientation): OrientationName {
  return NAMES[orientation] ?? 'UNKNOWN';
}

// The device turned to its left shows the interface in landscape right, and
// the other way round; a lock to the reported name must hold what is seen.
function deviceOrientationName(orientation: Orientation): OrientationName {
  if (orientation === Orientation.landscapeLeft) {
    return 'LANDSCAPE-RIGHT';
  }
  if (orientation === Orientation.landscapeRight) {
    return 'LANDSCAPE-LEFT';
  }
  return orientationNameOf(orientation);
}

/** The orientation lock service. */
export const OrientationLock = {
  getOrientation(): Promise<OrientationName> {
    return RNOrientationDirector.getInterfaceOrientation().then(
      orientationNameOf,
    );
  },
  lockToPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
  lockToPortraitUpsideDown: () =>
    RNOrientationDirector.lockTo(Orientation.portraitUpsideDown),
  lockToLandscape: () => RNOrientationDirector.lockTo(Orientation.landscape),
  lockToLandscapeLeft: () =>
    RNOrientationDirector.lockTo(Orientation.landscapeLeft),
  lockToLandscapeRight: () =>
    RNOrientationDirector.lockTo(Orientation.landscapeRight),
  unlockAllOrientations: () => RNOrientationDirector.unlock(),
  isLocked: (): boolean => RNOrientationDirector.isLocked(),
  /** Each turn of the device, by the interface orientation it stands for; answers the unsubscribe. */
  addDeviceOrientationListener(
    listener: (orientation: OrientationName) => void,
  ): () => void {
    const subscription =
      RNOrientationDirector.listenForDeviceOrientationChanges(event =>
        listener(deviceOrientationName(event.orientation)),
      );
    return () => subscription.remove();
  },
};

export function isOrientationPortrait(orientation?: OrientationName): boolean {
  return orientation === 'PORTRAIT' || orientation === 'PORTRAIT-UPSIDEDOWN';
}

/** The lock that holds each orientation; a flat or unknown one holds portrait. */
export const orientationLockFnMap: Record<OrientationName, () => void> = {
  PORTRAIT: OrientationLock.lockToPortrait,
  'PORTRAIT-UPSIDEDOWN': OrientationLock.lockToPortraitUpsideDown,
  'LANDSCAPE-LEFT': OrientationLock.lockToLandscapeLeft,
  'LANDSCAPE-RIGHT': OrientationLock.lockToLandscapeRight,
  'FACE-UP': OrientationLock.lockToPortrait,
  'FACE-DOWN': OrientationLock.lockToPortrait,
  UNKNOWN: OrientationLock.lockToPortrait,
};

/** Locks to portrait when the orientation is portrait, else to landscape. */
export function lockToSide(orientation: OrientationName): void {
  if (isOrientationPortrait(orientation)) {
    OrientationLock.lockToPortrait();
  } else {
    OrientationLock.lockToLandscape();
  }
}
