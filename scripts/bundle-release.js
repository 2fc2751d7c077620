#!/usr/bin/env node
/*
 * Builds what the Android and the iPhone release builds put into the app, into build/PLATFORM/
 * (ignored by git): the release JS bundle made as those builds make it for Hermes (not minified,
 * the cache reset), then compiled by the Hermes compiler that React Native ships
 * (hermes-compiler), with the release builds' optimisation (-O). A construct that the phone's
 * engine cannot take fails here. The same is done for an empty app of this clone (an entry that
 * registers a component drawing nothing, over the same dependencies and settings). Prints each
 * platform's bundle and bytecode sizes beside the empty app's and their ratio, and the ten
 * largest contributors to the Android bundle, counted from its source map.
 *
 * The two platforms build side by side, each with a Metro cache of its own under build/.
 */
const {spawn} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const {contributors} = require('./bundleContributors');

const root = path.join(__dirname, '..');
const PLATFORMS = ['android', 'ios'];
const reactNativeCli = require.resolve('react-native/cli.js', {paths: [root]});

/** The compiler that the release builds run: the hermes-compiler package React Native depends on. */
function hermesCompiler() {
  const reactNative = path.dirname(require.resolve('react-native/package.json', {paths: [root]}));
  const compilerPackage = path.dirname(
    require.resolve('hermes-compiler/package.json', {paths: [reactNative]}),
  );
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[os.platform()];
  const binary = path.join(
    compilerPackage,
    'hermesc',
    folder ?? '',
    os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!folder || !fs.existsSync(binary)) {
    throw new Error(`No Hermes compiler for ${os.platform()} in ${compilerPackage}`);
  }
  return binary;
}

/** The builds under way: one step's failure stops the others, which would run on without it. */
const running = new Set();

/** Runs a command with its output kept; a failure prints that output and names the step. */
function run(what, command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: root, stdio: ['ignore', 'pipe', 'pipe']});
    running.add(child);
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      running.delete(child);
      if (code === 0) {
        resolve();
      } else {
        process.stderr.write(output);
        reject(new Error(`${what} failed (exit code ${code})`));
      }
    });
  });
}

/** The project's Metro settings with a cache of this platform's own, so two builds never share one. */
function metroConfigFor(outDir) {
  const file = path.join(outDir, 'metro.config.js');
  fs.writeFileSync(
    file,
    [
      "const {FileStore} = require('metro-cache');",
      `const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});`,
      'module.exports = {',
      '  ...config,',
      `  cacheStores: [new FileStore({root: ${JSON.stringify(path.join(outDir, 'cache'))}})],`,
      `  fileMapCacheDirectory: ${JSON.stringify(path.join(outDir, 'file-map'))},`,
      '};',
      '',
    ].join('\n'),
  );
  return file;
}

async function bundle(platform, outDir, config, entryFile, name, resetCache) {
  const output = path.join(outDir, `${name}.bundle`);
  const sourceMap = `${output}.map`;
  // The CLI run by this Node itself, not through npx: a kill then reaches the bundler, not a
  // shell that would leave it running.
  await run(`The ${platform} bundle of ${entryFile}`, process.execPath, [
    reactNativeCli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--config',
    config,
    '--entry-file',
    entryFile,
    '--bundle-output',
    output,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(outDir, `${name}-assets`),
    ...(resetCache ? ['--reset-cache'] : []),
  ]);
  return {file: output, sourceMap, bytes: fs.statSync(output).size};
}

async function compile(hermesc, platform, js) {
  const output = js.file.replace(/\.bundle$/, '.hbc');
  await run(
    `Compiling the ${platform} bundle ${path.basename(js.file)} to Hermes bytecode`,
    hermesc,
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', output, js.file],
  );
  return fs.statSync(output).size;
}

/** One platform: the app's bundle, then its bytecode beside the empty app's bundle and bytecode. */
async function buildPlatform(hermesc, platform, emptyEntry) {
  const outDir = path.join(root, 'build', platform);
  fs.mkdirSync(outDir, {recursive: true});
  const config = metroConfigFor(outDir);
  const app = await bundle(platform, outDir, config, 'index.js', `index.${platform}`, true);
  const [appBytecode, empty] = await Promise.all([
    compile(hermesc, platform, app),
    bundle(platform, outDir, config, emptyEntry, `empty-app.${platform}`, false).then(async js => ({
      ...js,
      bytecode: await compile(hermesc, platform, js),
    })),
  ]);
  return {platform, app: {...app, bytecode: appBytecode}, empty};
}

const ratio = (app, empty) => (app / empty).toFixed(2);

async function main() {
  const hermesc = hermesCompiler();
  const emptyEntry = path.join('build', 'empty-app.js');
  fs.mkdirSync(path.join(root, 'build'), {recursive: true});
  fs.writeFileSync(
    path.join(root, emptyEntry),
    "import {AppRegistry} from 'react-native';\n\nAppRegistry.registerComponent('ORBIKA', () => () => null);\n",
  );

  const built = await Promise.all(
    PLATFORMS.map(platform => buildPlatform(hermesc, platform, emptyEntry)),
  );

  console.log('Release bundles (bytes; the empty app of the same clone beside them):');
  console.log('platform      JS bundle  empty app  ratio   bytecode  empty app  ratio');
  for (const {platform, app, empty} of built) {
    console.log(
      [
        platform.padEnd(8),
        String(app.bytes).padStart(14),
        String(empty.bytes).padStart(10),
        ratio(app.bytes, empty.bytes).padStart(6),
        String(app.bytecode).padStart(10),
        String(empty.bytecode).padStart(10),
        ratio(app.bytecode, empty.bytecode).padStart(6),
      ].join(' '),
    );
  }

  const android = built.find(({platform}) => platform === 'android').app;
  console.log('The ten largest contributors to the Android bundle (bytes):');
  for (const [group, bytes] of contributors(android.file, android.sourceMap, root).slice(0, 10)) {
    console.log(`${String(bytes).padStart(10)}  ${group}`);
  }
}

main().catch(error => {
  console.error(error.message);
  for (const child of running) {
    child.kill();
  }
  process.exit(1);
});
