/*
 * Pins the numeric values of the status and network enums, their reverse lookup from number to
 * name, and which statuses count as errors. One table of names and codes drives the status tests,
 * so a new status must be added to it as well.
 */
import { isErrorResourceStatus, Network, ResourceStatus } from './ResourceInfo';

/**
 * Kept in the enum's order of declaration, which the test for exactly these codes compares.
 */
const codes: [string, number][] = [
  ['STATUS_PENDING', 190],
  ['STATUS_RUNNING', 192],
  ['STATUS_PAUSED_BY_APP', 193],
  ['STATUS_WAITING_TO_RETRY', 194],
  ['STATUS_INSUFFICIENT_SPACE_ERROR', 198],
  ['STATUS_SUCCESS', 200],
  ['STATUS_BAD_REQUEST', 400],
  ['STATUS_CANNOT_RESUME', 489],
  ['STATUS_CANCELED', 490],
  ['STATUS_FILE_ERROR', 492],
  ['STATUS_UNHANDLED_REDIRECT', 493],
  ['STATUS_UNHANDLED_HTTP_CODE', 494],
  ['STATUS_HTTP_DATA_ERROR', 495],
  ['STATUS_TOO_MANY_REDIRECTS', 497],
];

describe('ResourceStatus and Network', () => {
  it.each(codes)('%s is %d and back', (name, code) => {
    expect(ResourceStatus[name as keyof typeof ResourceStatus]).toBe(code);
    expect(ResourceStatus[code]).toBe(name);
  });

  it('holds exactly these codes', () => {
    // A numeric enum also holds its reverse entries, such as 190 to "STATUS_PENDING", so the names
    // are filtered out.
    const numbers = Object.values(ResourceStatus).filter(
      v => typeof v === 'number',
    );
    expect(numbers).toEqual(codes.map(([, code]) => code));
  });

  it('gives no name for an unknown code', () => {
    expect(ResourceStatus[191]).toBeUndefined();
  });

  it('maps the network rules both ways', () => {
    expect([Network.ALL, Network.WIFI_ONLY]).toEqual([0, 1]);
    expect([Network[0], Network[1]]).toEqual(['ALL', 'WIFI_ONLY']);
  });
});

describe('isErrorResourceStatus', () => {
  it.each(codes)('%s (%d)', (_name, code) => {
    // So 193 (held by the engine) and 490 (paused by the user) give true, while 192 gives false.
    expect(isErrorResourceStatus(code)).toBe(![190, 192, 200].includes(code));
  });

  it('counts an absent status as an error', () => {
    expect(isErrorResourceStatus(undefined)).toBe(true);
  });
});
