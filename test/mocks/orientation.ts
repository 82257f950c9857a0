// The orientation library as a phone that a test turns: it keeps the lock
// and the interface orientation, and emits device turns.

enum Orientation {
  unknown = 0,
  portrait = 1,
  landscapeRight = 2,
  portraitUpsideDown = 3,
  landscapeLeft = 4,
  landscape = 5,
  faceUp = 6,
  faceDown = 7,
}

type Listener = (event: { orientation: Orientation }) => void;

const state = {
  orientation: Orientation.portrait,
  locked: false,
  listeners: new Set<Listener>(),
  /** Each lock asked for, as an orientation, or "unlock". */
  locks: [] as (Orientation | 'unlock')[],
};

export const orientationFake = {
  Orientation,
  get locks() {
    return state.locks;
  },
  get listening() {
    return state.listeners.size;
  },
  setOrientation(orientation: Orientation) {
    state.orientation = orientation;
  },
  /** The device turns, as its sensors report it. */
  turnDevice(orientation: Orientation) {
    state.listeners.forEach(listener => listener({ orientation }));
  },
  reset() {
    state.orientation = Orientation.portrait;
    state.locked = false;
    state.listeners.clear();
    state.locks = [];
  },
};

const Director = {
  getInterfaceOrientation: async () => state.orientation,
  getDeviceOrientation: async () => state.orientation,
  lockTo(orientation: Orientation) {
    state.locked = true;
    state.locks.push(orientation);
  },
  unlock() {
    state.locked = false;
    state.locks.push('unlock');
  },
  isLocked: () => state.locked,
  listenForDeviceOrientationChanges(listener: Listener) {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};

export const orientationModule = {
  __esModule: true,
  default: Director,
  Orientation,
  OrientationType: { device: 'device', interface: 'interface' },
};
