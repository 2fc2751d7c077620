#!/usr/bin/env node
/*
 * Renders the app's pictures from their SVG sources in assets-src/ into src/assets/images/
 * at 1x, @2x and @3x. The SVG's width and height are the 1x size in points.
 * Country flags come from the country-flag-icons set (its square SVGs): each two-letter flag is
 * rendered at the size the round 24-point flag frame shows it (22 points inside its rim), and src/components/flagPictures.ts,
 * the table from a code to its picture, is written with them.
 * Needs rsvg-convert (Debian: librsvg2-bin). Run after changing a picture; commit both.
 */
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const srcDir = path.join(root, 'assets-src');
const outDir = path.join(root, 'src', 'assets', 'images');

function svgFiles(dir) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return svgFiles(full);
    }
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

const flagDir = path.join(path.dirname(require.resolve('country-flag-icons/package.json')), '1x1');
const FLAG_FOLDER = 'Flags';
// The frame is 24 points round with a 1-point rim; the flag fills what is inside the rim.
const FLAG_SIZE = 22;
const flagTable = path.join(root, 'src', 'components', 'flagPictures.ts');

/** Renders one SVG at 1x, @2x and @3x; `size` forces the 1x size, else the SVG's own is taken. */
function render(file, rel, size) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const target = path.join(outDir, `${rel}${suffix}.png`);
    fs.mkdirSync(path.dirname(target), {recursive: true});
    const fit = size
      ? ['--width', String(size * scale), '--height', String(size * scale)]
      : ['--zoom', String(scale)];
    execFileSync('rsvg-convert', [...fit, '-o', target, file]);
  }
}

function renderFlags() {
  const codes = fs
    .readdirSync(flagDir)
    .map(name => /^([A-Z]{2})\.svg$/.exec(name)?.[1])
    .filter(Boolean)
    .sort();
  fs.rmSync(path.join(outDir, FLAG_FOLDER), {recursive: true, force: true});
  for (const code of codes) {
    render(path.join(flagDir, `${code}.svg`), path.join(FLAG_FOLDER, code), FLAG_SIZE);
  }
  const rows = codes.map(
    code => `  ${code}: require('../assets/images/${FLAG_FOLDER}/${code}.png'),`,
  );
  fs.writeFileSync(
    flagTable,
    [
      '// Written by scripts/render-images.js from the country-flag-icons set; do not edit.',
      "import type {ImageSourcePropType} from 'react-native';",
      '',
      `/** Flag pictures at the ${FLAG_SIZE} points shown inside the round flag frame, by two-letter code. */`,
      'export const flagPictures: Readonly<Record<string, ImageSourcePropType>> = {',
      ...rows,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`rendered ${codes.length} flags`);
}

const only = process.argv.slice(2);
const wanted = rel => only.length === 0 || only.some(o => rel.includes(o));
for (const file of svgFiles(srcDir)) {
  const rel = path.relative(srcDir, file).replace(/\.svg$/, '');
  if (wanted(rel)) {
    render(file, rel);
    console.log(`rendered ${rel}`);
  }
}
if (wanted(FLAG_FOLDER)) {
  renderFlags();
}
