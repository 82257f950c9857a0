/*
 * Checks the mailto text that carries feedback, first value by value and then as a whole address.
 * The whole address is also parsed back, which shows that separators typed by the user stay inside
 * their own field.
 */
import { encodeMailtoValue, feedbackMailUrl } from './feedbackMail';

describe('feedback mail', () => {
  it.each([
    ['a b', 'a%20b'],
    ['Tom & Jerry?', 'Tom%20%26%20Jerry%3F'],
    ['#1 = 100%', '%231%20%3D%20100%25'],
    ['one\ntwo', 'one%0D%0Atwo'],
    ['one\r\ntwo\rthree', 'one%0D%0Atwo%0D%0Athree'],
    ['é 😭', '%C3%A9%20%F0%9F%98%AD'],
  ])('encodes %j as %s', (text, encoded) => {
    expect(encodeMailtoValue(text)).toBe(encoded);
  });

  it('writes the subject with title, version and rating, and the comment as the body', () => {
    // The comment holds &, = and #, which unescaped would start a new parameter, split a value or
    // cut the address off at a fragment.
    const url = feedbackMailUrl({
      to: 'help@example.org',
      title: 'Brasken',
      versionName: '1.2.3',
      rating: 2,
      comment: 'a&b=c\n#d',
    });
    expect(url).toBe(
      'mailto:help@example.org?subject=Feedback%20-%20Brasken(A1.2.3)%2C%20Rating%3D2&body=a%26b%3Dc%0D%0A%23d',
    );
    // What a mail program reads back is what was typed.
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('subject')).toBe('Feedback - Brasken(A1.2.3), Rating=2');
    expect(query.get('body')).toBe('a&b=c\r\n#d');
  });
});
