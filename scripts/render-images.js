#!/usr/bin/env node
/*
 * Renders the app's pictures from their SVG sources in assets-src/ into src/assets/images/
 * at 1x, @2x and @3x. The SVG's width and height are the 1x size in points.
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

const only = process.argv.slice(2);
for (const file of svgFiles(srcDir)) {
  const rel = path.relative(srcDir, file).replace(/\.svg$/, '');
  if (only.length > 0 && !only.some(o => rel.includes(o))) {
    continue;
  }
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const target = path.join(outDir, `${rel}${suffix}.png`);
    fs.mkdirSync(path.dirname(target), {recursive: true});
    execFileSync('rsvg-convert', ['--zoom', String(scale), '-o', target, file]);
  }
  console.log(`rendered ${rel}`);
}
