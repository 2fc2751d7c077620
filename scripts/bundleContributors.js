/*
 * The largest contributors to a bundle, from its source map: each generated character is put
 * down to the source its mapping names, and sources are grouped by package (node_modules/NAME,
 * or @scope/name) or by app folder (src/FOLDER).
 */
/* eslint-disable no-bitwise -- base64 VLQ is bit arithmetic */
const fs = require('fs');
const path = require('path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** Decodes one mapping segment's base64 VLQ fields. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function groupOf(source, root) {
  const relative = path.relative(root, path.resolve(root, source)).split(path.sep).join('/');
  const inModules = relative.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = relative.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = relative.split('/');
  if (parts[0] !== 'src' || parts.length < 3) {
    return parts[0];
  }
  // The feature screens apart, each by its folder.
  return parts[1] === 'screens' && parts.length > 3 ? `src/screens/${parts[2]}` : `src/${parts[1]}`;
}

/** Bytes of the bundle by group, largest first. */
function contributors(bundleFile, mapFile, root) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const bytes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((lineText, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? '').length;
    const segments = lineText ? lineText.split(',').map(decodeSegment) : [];
    let column = 0;
    const starts = [];
    for (const fields of segments) {
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
      }
      starts.push({column, source: fields.length > 1 ? source : undefined});
    }
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : lineLength;
      const group =
        start.source === undefined ? '(unmapped)' : groupOf(map.sources[start.source], root);
      bytes.set(group, (bytes.get(group) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}

module.exports = {contributors};
