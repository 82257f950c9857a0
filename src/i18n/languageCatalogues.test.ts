/*
 * Runs the same suite over each entry of catalogueCases. The first half reads the catalogue object
 * directly through catalogueView, for key order, exact texts, emoji endings and forbidden wording;
 * the second half asks the translator after useLanguage has been given the tag. A case can add its
 * own tests to either half through written and translated.
 */
import { t } from '../core/i18n';
import { catalogueCases } from './testing/catalogueCases';
import {
  catalogueView,
  englishKeys,
  lookupsOfEveryLanguage,
  ratingTitleEmoji,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

describe.each(catalogueCases)(
  '$title',
  ({
    tag,
    catalogue,
    keyOrder = 'english',
    language = 'once',
    texts,
    rules = [],
    unwatched,
    shown = [],
    written = [],
    translated = [],
  }) => {
    const { keys, byKey, keysWhere } = catalogueView(catalogue);

    describe('as written', () => {
      it('is the registered catalogue with the English key tree', () => {
        expect(registrationProblems(tag, catalogue)).toEqual([]);
      });

      if (keyOrder === 'english') {
        it('holds the English keys in the English order', () => {
          expect(keys).toEqual(englishKeys);
        });
      }

      it.each(texts)('%s reads %j', (key, text) => {
        expect(byKey[key]).toBe(text);
      });

      it.each(ratingTitleEmoji)('ends %s with a blank and %s', (key, emoji) => {
        expect(byKey[key].endsWith(` ${emoji}`)).toBe(true);
      });

      if (rules.length > 0) {
        it.each(rules)('lets no text $name', rule => {
          // A rule that brings a sample must first catch it; otherwise the empty list expected
          // below could come from a predicate that matches nothing.
          if ('sample' in rule) {
            expect(rule.offends(...rule.sample)).toBe(true);
          }
          expect(keysWhere(rule.offends)).toEqual([]);
        });
      }

      written.forEach(register => register());
    });

    describe('through the translator', () => {
      useLanguage(tag, language);

      it.each(unwatched)('counts %i unwatched videos as %j', (count, text) => {
        expect(unwatchedHint(count)).toBe(text);
      });

      it.each([...shown, ...lookupsOfEveryLanguage])(
        'gives %s with %j as %j',
        (key, options, text) => {
          expect(t(key, options)).toBe(text);
        },
      );

      // Called while the describe body runs, so the tests these functions register belong to the
      // block that called useLanguage.
      translated.forEach(register => register());
    });
  },
);
