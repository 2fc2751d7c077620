/*
 * Benchmark, not a test of the normal run (see scripts/bench.js): the modules that run before the
 * first screen of a fresh install (the onboarding) shows. A module counts when a require that the
 * app's entry leads to ran for it, whoever loaded it first; the test harness's own do not count.
 * The files are transformed as for the release bundle (startup.jest.config.js). Jest fakes
 * react-native-pdf (one file), so react-native-blob-util behind it is never reached here.
 */
/* eslint-env jest */
/* global globalThis */
const fs = require('fs');
const path = require('path');
// Read through the module: the library's `screen` is bound anew by each render.
const rntl = require('@testing-library/react-native');
const React = require('react');

const root = path.join(__dirname, '..', '..');
const ENTRY = path.join(root, 'index.js');

/** The files reached from the entry over the requires that ran. */
function reachedFromEntry(edges) {
  const next = new Map();
  for (const [from, to] of edges) {
    if (!next.has(from)) {
      next.set(from, new Set());
    }
    next.get(from).add(to);
  }
  const reached = new Set([ENTRY]);
  const queue = [ENTRY];
  while (queue.length) {
    for (const to of next.get(queue.pop()) || []) {
      if (!reached.has(to)) {
        reached.add(to);
        queue.push(to);
      }
    }
  }
  return reached;
}

/** The package a file of node_modules belongs to ("@scope/name" or "name"). */
function packageOf(file) {
  const parts = path.relative(root, file).split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    return undefined;
  }
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

it('the modules run before the onboarding shows', async () => {
  const {AppRegistry} = require('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require(ENTRY);
  // The component the entry registered, asked for as the platform asks for it.
  const App = register.mock.calls[0][1]();
  await rntl.render(React.createElement(App));
  await rntl.screen.findByRole('button', {name: 'Продолжить'});

  const reached = [...reachedFromEntry(globalThis.__requireEdges)];
  const own = reached.filter(file => !packageOf(file));
  const packages = new Map();
  for (const file of reached) {
    const name = packageOf(file);
    if (name) {
      packages.set(name, (packages.get(name) || 0) + 1);
    }
  }
  const watched = [
    'react-native-maps',
    'react-native-pdf',
    'react-native-blob-util',
    'react-native-webview',
  ];
  const figures = {
    total: reached.length,
    own: own.length,
    screens: own.filter(file => file.includes(`${path.sep}screens${path.sep}`)).length,
    watched: watched.map(name => [name, packages.get(name) || 0]),
  };
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  }
});
