import { networkKindOf, reportHostOf } from './reportInvalidPage';

describe('reportHostOf', () => {
  it.each([
    ['https://Clips.test:8443/watch/1?token=abc#t', 'https://Clips.test:8443'],
    ['HTTP://clips.test?x=1', 'http://clips.test'],
    ['file:///sdcard/a.html', ''],
    ['ftp://clips.test/a', ''],
    [undefined, ''],
  ])('%s reports %j', (url, host) => {
    expect(reportHostOf(url)).toBe(host);
  });
});

describe('networkKindOf', () => {
  it.each([
    ['Tarnet', '10.0.0.2', 'wifi'],
    ['unknown', '10.0.0.2', 'wifi'],
    ['Tarnet', '0.0.0.0', 'data'],
    ['Tarnet', 'unknown', 'data'],
    ['unknown', '0.0.0.0', 'none'],
    ['', '', 'none'],
  ])('carrier %j and address %j are %s', (carrier, ip, kind) => {
    expect(networkKindOf(carrier, ip)).toBe(kind);
  });
});
