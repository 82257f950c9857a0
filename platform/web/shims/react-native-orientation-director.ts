// The orientation library over the browser's Screen Orientation API. A
// browser without it answers as a phone that stands upright and never turns;
// one that refuses a lock (most do outside full screen) leaves the screen as
// it is, while the lock is still reported as set.
import type RNOrientationDirector from 'react-native-orientation-director';

export enum Orientation {
  unknown = 0,
  portrait = 1,
  landscapeRight = 2,
  portraitUpsideDown = 3,
  landscapeLeft = 4,
  landscape = 5,
  faceUp = 6,
  faceDown = 7,
}

export enum OrientationType {
  device = 'device',
  interface = 'interface',
}

export enum AutoRotation {
  unknown = 0,
  enabled = 1,
  disabled = 2,
}

type Listener = (event: { orientation: Orientation }) => void;

const screenOrientation = (): ScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

const BY_TYPE: Record<OrientationType_, Orientation> = {
  'portrait-primary': Orientation.portrait,
  'portrait-secondary': Orientation.portraitUpsideDown,
  'landscape-primary': Orientation.landscapeLeft,
  'landscape-secondary': Orientation.landscapeRight,
};
type OrientationType_ = globalThis.OrientationType;
// The lock names of the Screen Orientation API, which TypeScript's DOM types leave out.
type OrientationLockType =
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

const LOCKS: Partial<Record<Orientation, OrientationLockType>> = {
  [Orientation.portrait]: 'portrait-primary',
  [Orientation.portraitUpsideDown]: 'portrait-secondary',
  [Orientation.landscapeLeft]: 'landscape-primary',
  [Orientation.landscapeRight]: 'landscape-secondary',
  [Orientation.landscape]: 'landscape',
};

function current(): Orientation {
  const type = screenOrientation()?.type;
  return type ? BY_TYPE[type] : Orientation.portrait;
}

// The device turned to its left shows the interface in landscape right.
function asDevice(orientation: Orientation): Orientation {
  if (orientation === Orientation.landscapeLeft) {
    return Orientation.landscapeRight;
  }
  if (orientation === Orientation.landscapeRight) {
    return Orientation.landscapeLeft;
  }
  return orientation;
}

let locked = false;

function listen(
  listener: Listener,
  map: (orientation: Orientation) => Orientation,
) {
  const target = screenOrientation();
  const handler = () => listener({ orientation: map(current()) });
  target?.addEventListener('change', handler);
  return { remove: () => target?.removeEventListener('change', handler) };
}

type Director = typeof RNOrientationDirector;

const Director: Pick<
  Director,
  | 'getInterfaceOrientation'
  | 'getDeviceOrientation'
  | 'lockTo'
  | 'unlock'
  | 'isLocked'
  | 'isAutoRotationEnabled'
  | 'listenForDeviceOrientationChanges'
  | 'listenForInterfaceOrientationChanges'
> = {
  getInterfaceOrientation: async () => current(),
  getDeviceOrientation: async () => asDevice(current()),
  lockTo(orientation) {
    locked = true;
    const type = LOCKS[orientation];
    const target = screenOrientation() as
      | (ScreenOrientation & {
          lock?(type: OrientationLockType): Promise<void>;
        })
      | undefined;
    if (type && target?.lock) {
      target.lock(type).catch(() => undefined);
    }
  },
  unlock() {
    locked = false;
    screenOrientation()?.unlock?.();
  },
  isLocked: () => locked,
  isAutoRotationEnabled: () => AutoRotation.enabled,
  listenForDeviceOrientationChanges: listener =>
    listen(listener, asDevice) as never,
  listenForInterfaceOrientationChanges: listener =>
    listen(listener, orientation => orientation) as never,
};

export default Director;
