/*
 * Table-driven checks of three text functions used around the second-factor password: the strength
 * rule, the e-mail pattern and the masking of an address. Each row carries its input and expected
 * answer, and no screen or server is involved.
 */
import {validEmail} from '../../../components/screens/formatting';
import {encodeEmail, hasEnoughCharGroups} from '../twoFactor/passwordRules';

describe('the second-factor password rule', () => {
  // Together the rows fix the rule: 8 to 72 characters after trimming, from at least two groups. '
  // Abcde1! ' is 10 characters long but 7 once trimmed, so it fails despite its three groups.
  it.each([
    ['eight Latin small letters (one group)', 'abcdefgh', false],
    ['seven Latin small letters and a digit', 'abcdefg1', true],
    ['eight Cyrillic letters, small and capital', 'ПарольЁж', true],
    ['seven characters from three groups', 'Abcde1!', false],
    ['seven characters padded by blanks to ten', '  Abcde1! ', false],
    ['the same seven padded by tabs and line breaks', '\tAbcde1!\n', false],
    ['72 characters from two groups', 'a'.repeat(71) + '1', true],
    ['73 characters from two groups', 'a'.repeat(72) + '1', false],
    ['a blank inside counts as another character', 'abcd efgh', true],
    ['blanks at both ends do not count', ' abcdefgh ', false],
    ['a letter with a diacritic counts as another character', 'abcdefgé', true],
    ['a no-break space at the ends does not count', '\u00a0abcdefgh\u00a0', false],
    ['ё and Ё are Cyrillic letters', 'ёёёёЁЁЁЁ', true],
  ])('%s', (_case, password, passes) => {
    expect(hasEnoughCharGroups(password)).toBe(passes);
  });
});

describe('the e-mail address pattern', () => {
  // The pattern is not tied to the ends of the text, so an address inside a sentence matches. The
  // last part needs more than one letter: '.ru' passes and '.r' does not.
  it.each([
    ['user@example.ru', true],
    ['a', false],
    ['user@example.r', false],
    ['write to user@example.com please', true],
    ['user @example.com', false],
    ['user@example', false],
  ])('%j matches: %s', (text, matches) => {
    expect(validEmail(text)).toBe(matches);
  });
});

describe('the masked address on file', () => {
  it.each([
    ['without a dot before the "@"', 'ivanov@mail.ru', 'iv**v@m**.ru'],
    ['with a dot before the "@"', 'ivan.ivanov@mail.ru', 'iv**v@m**.ivanov@mail.ru'],
    ['without "@" and without "."', 'ivanov', 'iv****'],
  ])('%s', (_case, address, masked) => {
    expect(encodeEmail(address)).toBe(masked);
  });
});
