/*
 * Draws single flags and checks which picture file is chosen and at what size, then checks the
 * phone country list against the flag set, so that a country added without a picture fails here.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {Countries} from '../screens/auth/countries';
import {CountryFlag} from './CountryFlag';
import {flagPictures} from './flagPictures';

async function shownPicture(code: string) {
  await render(<CountryFlag code={code} />);
  const frame = screen.getByTestId(`flag-${code}`);
  // The picture is the frame's only child; for an unknown code there is none, and `picture` is
  // undefined.
  const picture = frame.children[0];
  return {frame, picture: typeof picture === 'string' ? undefined : picture};
}

describe('CountryFlag', () => {
  // A common flag measures 24 - 2 × 1 = 22 points, the frame less its rim; the rare ones are
  // larger than the frame, which crops them.
  it.each([
    ['RU', 'Flags/RU.png', {width: 22, height: 22}],
    ['GB', 'Flags/GB.png', {width: 22, height: 22}],
    ['AB', 'rareCountries/abkhazian.png', {width: 30, height: 25}],
    ['KV', 'rareCountries/kosovo.png', {width: 30, height: 25}],
    ['OS', 'rareCountries/southern_ossetia.png', {width: 30, height: 25}],
  ])('draws %s from %s at its size', async (code, file, size) => {
    const {picture} = await shownPicture(code);
    expect(JSON.stringify(picture?.props.source)).toContain(file);
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject(size);
  });

  // "constructor" is a name every plain object inherits, so it proves that only the tables' own
  // keys count as flags.
  it.each(['AA', 'error', 'constructor', ''])(
    'leaves the orange frame empty for "%s"',
    async code => {
      const {frame, picture} = await shownPicture(code);
      expect(picture).toBeUndefined();
      expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
        width: 24,
        height: 24,
        borderRadius: 12,
        borderColor: '#ff8c00',
        backgroundColor: '#ff8c00',
      });
    },
  );

  it('has a picture for the flag of every phone country', () => {
    // These two are drawn from CountryFlag's own pictures, so the flag set need not hold them.
    const own = ['AB', 'OS'];
    const missing = Countries.filter(row => !own.includes(row.flag) && !(row.flag in flagPictures));
    // Comparing names makes a failure list the countries that lack a picture.
    expect(missing.map(row => row.name)).toEqual([]);
  });
});
