/*
 * The payment systems' logos are rendered by render-images.js from SVG sources whose lettering is a text in a bold
 * sans-serif face: each text must fit the logo's frame (its outline, or the picture's edges),
 * whatever face the renderer picks. Widths are reckoned generously, per letter, in ems.
 */
const fs = require('fs');
const path = require('path');

const sources = path.join(__dirname, '..', '..', 'assets-src');
const LOGO_FOLDERS = ['PaymentSystemsOrange', 'SmallPaymentSystemsOrange', 'RecieverCardScreen'];

/** A bold sans-serif letter's width in ems, on the wide side. */
function letterWidth(letter) {
  if ('Iil1.,'.includes(letter)) {
    return 0.4;
  }
  if (letter !== letter.toUpperCase()) {
    return 0.66;
  }
  return 'МШЩЖФЮ'.includes(letter) ? 0.95 : 0.78;
}

const number = (attributes, name) =>
  Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(attributes)?.[1] ?? 0);

const texts = LOGO_FOLDERS.flatMap(folder =>
  fs
    .readdirSync(path.join(sources, folder))
    .filter(name => name.endsWith('.svg'))
    .flatMap(name => {
      const svg = fs.readFileSync(path.join(sources, folder, name), 'utf8');
      const [, , width] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 0 0').split(' ').map(Number);
      // A drawn outline is the frame; without one, the picture's edges are.
      const outline = /<rect([^>]*stroke=[^>]*)>/.exec(svg)?.[1];
      const frame = outline
        ? {left: number(outline, 'x'), right: number(outline, 'x') + number(outline, 'width')}
        : {left: 0, right: width};
      return [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attributes, word]) => ({
        logo: `${folder}/${name}`,
        word,
        attributes,
        frame,
      }));
    }),
);

it('finds the lettered logos', () => {
  expect(texts.map(text => text.word)).toEqual(
    expect.arrayContaining(['UZCARD', 'РАДУГА', 'ЭЛКАРТ', 'UnionPay', 'ELCART']),
  );
});

it.each(texts.map(text => [text.logo, text.word, text]))(
  '%s: "%s" fits its frame',
  (_logo, word, {attributes, frame}) => {
    const size = number(attributes, 'font-size');
    const spacing = number(attributes, 'letter-spacing');
    const centre = number(attributes, 'x');
    const width =
      [...word].reduce((sum, letter) => sum + letterWidth(letter) * size, 0) +
      spacing * (word.length - 1);
    expect(attributes).toContain('text-anchor="middle"');
    expect(centre - width / 2).toBeGreaterThanOrEqual(frame.left);
    expect(centre + width / 2).toBeLessThanOrEqual(frame.right);
  },
);
