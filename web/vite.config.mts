/*
 * The browser preview: the app built with react-native-web, its native libraries swapped for the
 * small stand-ins in ./shims, talking to the stand-in server inside the page.
 */
import fs from 'node:fs';
import path from 'node:path';

import {defineConfig} from 'vite';
import type {Alias, Plugin} from 'vite';

const here = import.meta.dirname;
const root = path.resolve(here, '..');
const shim = (name: string) => path.join(here, 'shims', name);

/** A library's browser build (".web.js") wins over its phone build, as in react-native-web setups. */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The example build settings, as the react-native-config stand-in hands them to the app. */
function readBuildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of fs.readFileSync(path.join(root, '.env.example'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) {
      settings[match[1]] = match[2];
    }
  }
  return settings;
}

/** The app's version, as its package names it. */
function readPackageVersion(): string {
  return JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).version;
}

/**
 * How late the stand-in server answers, in ms ("min-max"): a phone network's spread for a
 * person trying the preview; the browser walk builds it with a shorter one (PREVIEW_NETWORK_MS).
 */
function readNetworkDelay(): [number, number] {
  const [min, max] = (process.env.PREVIEW_NETWORK_MS ?? '150-450').split('-').map(Number);
  if (!(min >= 0 && max >= min)) {
    throw new Error(
      `PREVIEW_NETWORK_MS should read "min-max" in ms, not "${process.env.PREVIEW_NETWORK_MS}"`,
    );
  }
  return [min, max];
}

/** A library name, matched exactly or with a deeper path below it. */
const lib = (name: string) => new RegExp(`^${name.replace(/[/.]/g, '\\$&')}(/.*)?$`);

const aliases: Alias[] = [
  {find: /^react-native$/, replacement: shim('reactNative.ts')},
  {find: lib('react-native-config'), replacement: shim('config.ts')},
  {find: lib('react-native-keychain'), replacement: shim('keychain.ts')},
  {find: lib('@react-native-firebase/analytics'), replacement: shim('analytics.ts')},
  {find: lib('@react-native-firebase/crashlytics'), replacement: shim('crashlytics.ts')},
  {find: lib('@react-native-firebase/app'), replacement: shim('firebaseApp.ts')},
  {find: lib('react-native-webview'), replacement: shim('webview.tsx')},
  {find: lib('react-native-maps'), replacement: shim('maps.tsx')},
  {find: lib('react-native-pdf'), replacement: shim('pdf.tsx')},
  {find: lib('react-native-date-picker'), replacement: shim('datePicker.tsx')},
  {find: lib('@react-native-community/geolocation'), replacement: shim('geolocation.ts')},
  {find: lib('react-native-permissions'), replacement: shim('permissions.ts')},
  {find: lib('react-native-android-location-enabler'), replacement: shim('locationEnabler.ts')},
  {find: /^react-native-device-info$/, replacement: shim('deviceInfo.ts')},
];

const IMAGE_REQUIRE = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif))\1\s*\)/g;

/**
 * The app asks for its pictures the phone's way, `require('./x.png')`. In the browser each becomes
 * an imported URL of the sharpest variant (@3x, @2x, then 1x), drawn at the 1x size as on a phone.
 */
function phoneImages(): Plugin {
  return {
    name: 'phone-images',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const out = code.replace(IMAGE_REQUIRE, (_whole, _quote: string, request: string) => {
        const file = path.resolve(path.dirname(id), request);
        const ext = path.extname(file);
        const base = file.slice(0, -ext.length);
        const variants = [3, 2, 1].map(scale => ({
          scale,
          file: `${base}${scale > 1 ? `@${scale}x` : ''}${ext}`,
        }));
        const sharpest = variants.find(variant => fs.existsSync(variant.file)) ?? {scale: 1, file};
        const size = pngSize(sharpest.file);
        const name = `__phoneImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(sharpest.file)};`);
        const [width, height] = [size.width, size.height].map(n => Math.round(n / sharpest.scale));
        return `({uri: ${name}, width: ${width}, height: ${height}})`;
      });
      return imports.length ? {code: `${imports.join('\n')}\n${out}`, map: null} : null;
    },
  };
}

/**
 * Each start of the preview server names its run in the page; the page starts as a fresh install
 * when the run it last saw was another one (see main.tsx).
 */
function previewRun(): Plugin {
  const run = String(Date.now());
  return {
    name: 'preview-run',
    transformIndexHtml: () => [
      {tag: 'meta', attrs: {name: 'preview-run', content: run}, injectTo: 'head'},
    ],
  };
}

/** Width and height from a PNG's header (0 for other formats or none: the style sets the size). */
function pngSize(file: string): {width: number; height: number} {
  if (!fs.existsSync(file)) {
    return {width: 0, height: 0};
  }
  const head = fs.readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') {
    return {width: 0, height: 0};
  }
  return {width: head.readUInt32BE(16), height: head.readUInt32BE(20)};
}

export default defineConfig(({mode}) => ({
  root: here,
  publicDir: false,
  plugins: [phoneImages(), previewRun()],
  resolve: {
    alias: aliases,
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __WEB_BUILD_SETTINGS__: JSON.stringify(readBuildSettings()),
    __WEB_APP_VERSION__: JSON.stringify(readPackageVersion()),
    __NETWORK_DELAY_MS__: JSON.stringify(readNetworkDelay()),
  },
  optimizeDeps: {
    // Libraries ship JSX in plain .js files.
    rolldownOptions: {moduleTypes: {'.js': 'jsx'}, resolve: {extensions}},
  },
  server: {
    host: 'localhost',
    port: 5173,
    fs: {allow: [root]},
    warmup: {clientFiles: ['./main.tsx']},
  },
  preview: {host: 'localhost', port: 5173},
  build: {
    // Kept with the other build caches, out of the way of git, lint and tests.
    outDir: path.join(root, 'node_modules', '.cache', 'web-preview'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: {index: path.join(here, 'index.html'), app: path.join(here, 'app.html')},
      moduleTypes: {'.js': 'jsx'},
      onLog(level, log, handler) {
        // Libraries mark their modules "use client"; one bundle for the browser needs no such split.
        if (log.code !== 'MODULE_LEVEL_DIRECTIVE') {
          handler(level, log);
        }
      },
    },
  },
}));
