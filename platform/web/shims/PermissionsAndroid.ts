// The computer gives the app its storage and its notices, so every
// permission is held.

const GRANTED = 'granted';

const PERMISSIONS = new Proxy({} as Record<string, string>, {
  get: (_, key) =>
    typeof key === 'string' ? `android.permission.${key}` : undefined,
});

export const PermissionsAndroid = {
  PERMISSIONS,
  RESULTS: {
    GRANTED,
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check: async (_permission: string) => true,
  request: async (_permission: string) => GRANTED,
  requestMultiple: async (permissions: string[]) =>
    Object.fromEntries(permissions.map(permission => [permission, GRANTED])),
};

export default PermissionsAndroid;
