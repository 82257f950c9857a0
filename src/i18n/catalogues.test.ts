/*
 * Tests the catalogue checker on small made-up catalogues, then uses it on the real ones. The
 * first block fixes which differences are reported and in what words. The second pins the English
 * keys and texts that lookups depend on, then compares the other listed languages with English.
 * English is the yardstick throughout, so a mistake in its key tree would be demanded of the
 * translations too; the pinned keys guard against part of that.
 */
import en from './en';
import { checkCatalogue, textsOf } from './checkCatalogue';
import { languageTags } from './languages';
import { translationGetters } from './translationGetters';

describe('checkCatalogue', () => {
  // The smallest tree with each kind of node the checker tells apart: a text with a placeholder at
  // `a`, a plural at `b` and a section at `c`.
  const reference = {
    a: 'Hello %{name}',
    b: { one: '1 item', other: '%{count} items' },
    c: { d: 'x' },
  };

  // The matching case lists its members in another order and moves `%{name}`, which shows that
  // neither counts as a problem here. With `few` added, `b` has three members and is no longer a
  // plural, so the kinds differ and the walk stops there: one line results, with no extra one for
  // `b.few`. In '%{ name}' the blank is kept as part of the placeholder, so it does not equal
  // '%{name}'. A text of one blank counts as empty because it is trimmed first.
  it.each([
    [
      'a matching catalogue',
      {
        c: { d: 'y' },
        a: '%{name}, hi',
        b: { one: 'uno', other: '%{count} muchos' },
      },
      [],
    ],
    [
      'a missing key',
      { a: 'Hi %{name}', b: { one: '1', other: '%{count}' }, c: {} },
      ['c.d: missing'],
    ],
    [
      'an extra key',
      {
        a: 'Hi %{name}',
        b: { one: '1', other: '%{count}' },
        c: { d: 'x', e: 'y' },
      },
      ['c.e: not in the reference'],
    ],
    [
      'a lost placeholder',
      { a: 'Hi', b: { one: '1', other: '%{count}' }, c: { d: 'x' } },
      ['a: placeholders [], expected [%{name}]'],
    ],
    [
      'a placeholder with a blank inside',
      { a: 'Hi %{ name}', b: { one: '1', other: '%{count}' }, c: { d: 'x' } },
      ['a: placeholders [%{ name}], expected [%{name}]'],
    ],
    [
      'a plural node with a third form',
      {
        a: '%{name}',
        b: { one: '1', few: '%{count}', other: '%{count}' },
        c: { d: 'x' },
      },
      ['b: section where the reference has a plural'],
    ],
    [
      'a section where a text stands',
      { a: { x: 'y' }, b: { one: '1', other: '%{count}' }, c: { d: 'x' } },
      ['a: section where the reference has a text'],
    ],
    [
      'an empty text',
      { a: '%{name}', b: { one: '1', other: '%{count}' }, c: { d: ' ' } },
      ['c.d: empty text'],
    ],
  ])('reports %s', (_name, catalogue, problems) => {
    // Compares the whole list, so a second, unexpected problem line fails the case just as a
    // missing one does.
    expect(checkCatalogue(catalogue, reference)).toEqual(problems);
  });
});

describe('the catalogues', () => {
  it('English holds the plural nodes and texts that callers build keys for', () => {
    // `textsOf` gives pairs of dotted key and text, which become a flat object. Its keys contain
    // dots, so they are read with brackets as a single name and not level by level.
    const texts = Object.fromEntries(textsOf(en));
    expect(texts['mainScreen.appBar.unwatchHint.one']).toBe(
      '1 video unwatched',
    );
    expect(texts['mainScreen.schedulePush.unwatchHint.title.other']).toBe(
      '%{count} videos unwatched',
    );
    // The member name '-16' is joined as it stands, which leaves a dot directly before the minus
    // sign. A caller building the key from a numeric error code gets the same form.
    expect(texts['mainScreen.error.code.-16']).toBe(
      'because resource load was canceled by Safe Browsing',
    );
    // Only the presence of the key is required here, so the English wording may change freely. The
    // slash and hyphens stay inside one path step.
    expect(texts['email.error.auth/email-already-in-use']).toBeDefined();
    expect(texts['download.requireStorageModal.step3-13']).toBe(
      'Tap Photos and videos',
    );
  });

  // Registers one test per language, so a failure names the language. English is left out because
  // comparing it with itself could not show a missing key.
  for (const tag of languageTags.filter(other => other !== 'en')) {
    it(`${tag} has the English key tree and placeholders`, () => {
      // The getter is called inside the test, so one that throws fails its own language and leaves
      // the others running. On a mismatch the report lists the problem lines with their paths.
      expect(checkCatalogue(translationGetters[tag](), en)).toEqual([]);
    });
  }
});
