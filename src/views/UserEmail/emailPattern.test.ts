/*
 * Tests isEmailAddress on whole addresses, one list it must take and one it must refuse.
 */
import { isEmailAddress } from './emailPattern';

describe('isEmailAddress', () => {
  it.each([
    'me@example.com',
    'first.last@mail.example.org',
    'a-b_c+tag@sub-domain.example.io',
    '"quoted local"@example.com',
    '"a@b"@example.com',
    'me@[192.168.0.1]',
  ])('takes %s', address => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // The refusals sit close to accepted forms: c0m fails because the last label takes letters only,
  // and five bracketed numbers fail because that form takes exactly four.
  it.each([
    ['no full stop in the domain', 'me@localhost'],
    ['a one-letter last label', 'me@example.c'],
    ['a space', 'me @example.com'],
    ['two full stops in a row', 'first..last@example.com'],
    ['a leading full stop', '.me@example.com'],
    ['no at sign', 'example.com'],
    ['a digit in the last label', 'me@example.c0m'],
    ['five numbers in brackets', 'me@[1.2.3.4.5]'],
    ['a line break in quotes', '"a\nb"@example.com'],
    ['text after the address', 'me@example.com x'],
    ['the empty text', ''],
  ])('refuses %s', (_name, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
