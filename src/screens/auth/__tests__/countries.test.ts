/*
 * Pins the phone country table row by row, then the lengths and masks that depend on it. Rows are
 * found by name, and a second helper turns a row's min, max and mask into the digit counts it
 * accepts. The later cases pass rows to the list filter and to the mask code, so a changed row can
 * fail here even when the table itself still looks well formed.
 */
import {formatWithMask} from 'react-native-mask-input';

import {Countries, digitPlaces} from '../countries';
import {filterCountries, FormatPhoneMask, maskOf, phoneDigits} from '../phoneNumber';

/**
 * Takes the first match, so a name that stands twice gives its earlier row. The throw makes a
 * misspelled name fail with that name instead of as a property read on undefined.
 */
const byName = (name: string) => {
  const row = Countries.find(country => country.name === name);
  if (!row) {
    throw new Error(`no row ${name}`);
  }
  return row;
};

/** The digit counts that a full-length check accepts: from min up to what the mask can hold. */
const validLengths = (name: string) => {
  const row = byName(name);
  const longest = Math.min(row.max, digitPlaces(row.phoneMask));
  // Both ends count, hence the + 1: Андорра has min 9 and max 9, so the length is 9 - 9 + 1 = 1
  // and the list is [9]. A mask too short for min gives an empty list, which the "at least one
  // valid length" case catches.
  return Array.from({length: longest - row.min + 1}, (_, i) => row.min + i);
};

describe('phone country table', () => {
  it('has 196 rows, each carrying its own position', () => {
    expect(Countries).toHaveLength(196);
    // The duplicates case below relies on this: it gets ind values from the filter and uses the
    // same numbers as array positions.
    Countries.forEach((row, position) => expect(row.ind).toBe(position));
  });

  it('starts with Russia, Ukraine and Kazakhstan', () => {
    expect(Countries.slice(0, 3).map(row => row.name)).toEqual(['Россия', 'Украина', 'Казахстан']);
  });

  it.each([
    ['Россия', '+7', '+9 (999) 999 99-99', 11, 11],
    ['Украина', '+380', '+999 (999) 999 99-99999', 7, 16],
    ['Казахстан', '+7', '+9999 (999) 999 99-99999', 7, 17],
    ['Германия', '+49', '+99 (999) 999 99-99999', 7, 15],
    ['Барбадос', '+1 246', '+9 999 (999) 999 99-99999', 7, 17],
    ['США', '+1', '+9 999 (999) 999 99-99999', 7, 17],
    ['Южная Осетия', '+7', '+9 999 (999) 999 99-99999', 7, 17],
    ['Антигуа и Барбуда', '+1-268 ', '+9 999 (999) 99-99', 11, 11],
    ['Андорра', '+376', '+(999) 999-999', 9, 9],
    ['Беларусь', '+375', '+999(99) 999-99-99', 7, 16],
    ['Абхазия', '+7840', '+9(999) 999-99-99', 11, 11],
    ['Австралия', '+61', '+99 9 (9) 999-99-99', 11, 11],
  ])('%s: code %p, mask %p, %i to %i digits', (name, code, phoneMask, min, max) => {
    expect(byName(name)).toMatchObject({code, phoneMask, min, max});
  });

  it('gives every row at least one valid length', () => {
    Countries.forEach(row => expect(validLengths(row.name).length).toBeGreaterThan(0));
  });

  it.each([
    ['Россия', [11]],
    ['Азербайджан', [11]],
    ['Албания', [11]],
    ['Антигуа и Барбуда', [11]],
    ['Абхазия', [11]],
    ['Австралия', [11]],
    ['Андорра', [9]],
    ['Австрия', [9]],
    ['Бангладеш', [11, 12, 13]],
  ])('%s accepts exactly %p digits', (name, lengths) => {
    expect(validLengths(name)).toEqual(lengths);
  });

  it('lists both copies of a country that stands twice', () => {
    expect(filterCountries(Countries, 'Тув').map(row => row.ind)).toEqual([161, 164]);
    expect(filterCountries(Countries, 'Сан-Т').map(row => row.ind)).toEqual([135, 136]);
    expect(Countries[161].flag).toBe(Countries[164].flag);
  });

  it('takes a digit typed after the code in every row, whatever the mask puts among its digits', () => {
    Countries.forEach(row => {
      const mask = maskOf(row.phoneMask);
      // The code is formatted first, so the 5 is added after whatever brackets, blanks or dashes
      // the mask has already put in. For '+7' the digits left at the end must be 75.
      const shown = formatWithMask({text: row.code, mask}).masked;
      const typed = formatWithMask({text: `${shown}5`, mask}).masked;
      expect(phoneDigits(FormatPhoneMask(typed, row.code, row.code))).toBe(
        `${phoneDigits(row.code)}5`,
      );
    });
  });
});
