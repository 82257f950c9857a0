import type { DetectorConfig } from './DetectorConfig';
import {
  parseConfigJson,
  parseDetectorJson,
  sourceIgnoreFn,
} from './parseConfigJson';

const config = (detectors: DetectorConfig['detectors']): DetectorConfig => ({
  fns: { a: 'A;', b: 'B;' },
  detectors,
});

describe('parseDetectorJson', () => {
  it.each([
    [['$a', 'x();', '$b'], 'A;x();B;'],
    [['$missing', '$a'], 'undefinedA;'],
    [[], ''],
  ])('joins %p as %p', (list, text) => {
    expect(parseDetectorJson(config({}), list)).toBe(text);
  });

  it('gives nothing for an absent list', () => {
    expect(parseDetectorJson(config({}), undefined)).toBeUndefined();
  });
});

describe('parseConfigJson', () => {
  it('keeps document order and matches by pattern or by the key after position 0', () => {
    const rules = parseConfigJson(
      config({
        b: { pattern: 'b[.]com', detector: [] },
        site: { detector: [] },
      }),
    );
    expect(rules.map(rule => rule.key)).toEqual(['b', 'site']);
    expect(rules[0].match('https://b.com')).toBe(true);
    expect(rules[0].match('https://B.com')).toBe(false);
    expect(rules[1].match('https://site.example')).toBe(true);
    expect(rules[1].match('site://x')).toBe(false);
    expect(rules[1].match('https://other')).toBe(false);
  });

  it('treats an empty pattern like an absent one', () => {
    const [rule] = parseConfigJson(
      config({ key: { pattern: '', detector: [] } }),
    );
    expect(rule.match('https://a/key')).toBe(true);
    expect(rule.match('https://a/')).toBe(false);
  });

  it('compiles the optional members and leaves absent ones out', () => {
    const [full, bare] = parseConfigJson(
      config({
        full: {
          name: 'Full',
          detector: ['$a'],
          predict: '/video/',
          uriExtractPattern: '(https:.*)',
          sourceIgnore: ['ads[.]'],
          notAllowsFullscreenVideoRules: ['x'],
          beforeContentLoaded: ['$b'],
          resourceUrlRules: [{ r: 'in', v: '.mp4', t: 'mp4' }],
          skipDomainMatch: true,
          noResetResourceWhenNavStateChange: true,
          iconStyle: { top: 1 },
        },
        bare: { detector: ['$a'], uriExtractPattern: '' },
      }),
    );
    expect(full).toMatchObject({
      name: 'Full',
      detector: 'A;',
      beforeContentLoaded: 'B;',
      skipDomainMatch: true,
      noResetResourceWhenNavStateChange: true,
      iconStyle: { top: 1 },
      resourceUrlRules: [{ r: 'in', v: '.mp4', t: 'mp4' }],
    });
    expect(full.predict?.test('https://a/video/1')).toBe(true);
    expect(full.uriExtractPattern?.exec('x https://a/b')?.[1]).toBe(
      'https://a/b',
    );
    expect(full.sourceIgnore?.('https://ads.example/a.mp4')).toBe(true);
    expect(full.notAllowsFullscreenVideoRules?.[0].test('x')).toBe(true);
    expect(bare).toEqual({
      key: 'bare',
      name: 'bare',
      match: expect.any(Function),
      detector: 'A;',
      skipDomainMatch: false,
    });
  });

  it('injects the forwarder and keeps the joined list as the frame script', () => {
    const [rule] = parseConfigJson(
      config({ f: { detector: ['$a'], iframePattern: '/video/' } }),
    );
    expect(rule.iframeJavascript).toBe('A;');
    expect(rule.detector).toContain('new RegExp("/video/")');
  });

  it('resolves aliases one pass in order, earlier or later, and drops a missing target', () => {
    const rules = parseConfigJson(
      config({
        before: {
          detector: ['@target'],
          resourceUrlRules: [{ r: 'in', v: 'x', t: 'mp4' }],
        },
        target: { detector: ['$a', 'own();'] },
        after: { detector: ['@target'] },
        lost: { detector: ['@nowhere'] },
      }),
    );
    expect(rules.map(rule => rule.detector)).toEqual([
      'A;own();',
      'A;own();',
      'A;own();',
      undefined,
    ]);
    expect(rules[0].resourceUrlRules).toEqual([{ r: 'in', v: 'x', t: 'mp4' }]);
  });

  it('fails for a fragment reference in a document without fns', () => {
    expect(() =>
      parseConfigJson({ detectors: { a: { detector: ['$util'] } } }),
    ).toThrow();
    expect(
      parseConfigJson({ detectors: { a: { detector: ['x'] } } })[0].detector,
    ).toBe('x');
  });
});

describe('sourceIgnoreFn', () => {
  it('matches when any expression finds a match, case-sensitive', () => {
    const ignored = sourceIgnoreFn(['black_screen', String.raw`ads\.example`]);
    expect(ignored('https://cdn/black_screen_hd.mp4')).toBe(true);
    expect(ignored('https://ads.example/a.mp4')).toBe(true);
    expect(ignored('https://ADS.example/a.mp4')).toBe(false);
    expect(ignored('https://cdn/movie.mp4')).toBe(false);
  });
});
