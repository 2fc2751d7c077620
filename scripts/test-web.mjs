#!/usr/bin/env node
/*
 * End-to-end walk of the browser preview: first starts `npm run web` as the README has a person
 * start it (the dev server, here on a free port) and finds the onboarding there; then builds the
 * preview, serves the build, drives it in headless Chromium and walks the first-start sign-in road into the main tabs and the home tab's transfers, then
 * reloads into PIN entry; then twice more for a forgotten PIN: a new account signs up, and the
 * first user resets the password by the e-mail code. A screenshot of every screen it passes lands in web/screenshots (git-ignored).
 * Each screenshotted screen is audited for accessibility (scripts/test-web.axe.mjs), and one first
 * start is walked with the keyboard alone. Exits non-zero on any failure.
 *
 * Chromium: CHROMIUM_PATH, or the first of chromium, chromium-browser, google-chrome on PATH.
 */
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {chromium} from 'playwright-core';
import {build, preview} from 'vite';

import {createAudit} from './test-web.axe.mjs';
import {
  countrySearchRoad,
  documentsRoad,
  forgottenPinSignUpRoad,
  homeRoad,
  keyboardPaymentRoad,
  keyboardRoad,
  myCardsRoad,
  noEmailRoad,
  onboardingRoad,
  passwordResetRoad,
  payoutRoad,
  personalAccountRoad,
  exchangeRoad,
  identifiedExchangeRoad,
  pinEntryRoad,
  receiverCardRoad,
  sendMoneyRoad,
  servicePointsRoad,
  settingsPinResetRoad,
  shortWindowRoad,
  signInRoad,
  tenWrongPinsRoad,
} from './test-web.roads.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shotsDir = path.join(root, 'web', 'screenshots');
const STEP_TIMEOUT_MS = 15000;
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, but there is no such file.`);
    }
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here; look further
      }
    }
  }
  return null;
}

/**
 * The focus that a new screen puts on its title (for the screen reader) is no tab stop, and the
 * browser draws no focus rectangle around it.
 */
async function noFocusRectangleOnTitle(app, name) {
  const outline = await app.locator(':root').evaluate(root => {
    const focused = root.ownerDocument.activeElement;
    return focused?.getAttribute('tabindex') === '-1'
      ? getComputedStyle(focused).outlineStyle
      : 'none';
  });
  if (outline !== 'none') {
    throw new Error(`On ${name} the focused title has the browser's focus rectangle (${outline})`);
  }
}

/**
 * How late the stand-in server answers in the walk, in ms. A person's preview waits as a phone
 * network would; the walk needs only that answers come later than the click that asked, and in
 * no fixed order, as a network's do.
 */
const WALK_NETWORK_MS = '20-80';

/** A port that no server holds now, as the system hands one out. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const {port} = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The dev server transforms the app's modules as the page first asks for them: a slow start. */
const DEV_SERVER_MS = 90000;

/**
 * `npm run web` as the README starts it, given a free port the README's way (`-- --port N`).
 * Resolves once the server prints its address, with that address and how to stop it.
 */
async function startDevServer() {
  const port = await freePort();
  const child = spawn('npm', ['run', 'web', '--', '--port', String(port), '--strictPort'], {
    cwd: root,
    // Its own process group: npm, the shell and Vite under it stop together.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {...process.env, NO_COLOR: '1'},
  });
  let output = '';
  const exited = new Promise(done => child.once('exit', code => done(code)));
  const killGroup = () => {
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(-child.pid, 'SIGTERM');
    }
  };
  // Out of the terminal's process group, the server hears no Ctrl-C: this process stops it then,
  // and on any exit that comes before its stop.
  const interrupted = signal => {
    killGroup();
    process.exit(128 + os.constants.signals[signal]);
  };
  process.on('exit', killGroup);
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  const stop = async () => {
    killGroup();
    await exited;
    process.off('exit', killGroup);
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  };
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm run web printed no address in ${DEV_SERVER_MS} ms:\n${output}`)),
      DEV_SERVER_MS,
    );
    const read = chunk => {
      output += chunk;
      // eslint-disable-next-line no-control-regex
      const address = /Local:\s+(http\S+)/.exec(output.replace(/\x1b\[[0-9;]*m/g, ''));
      if (address) {
        clearTimeout(timer);
        resolve(address[1]);
      }
    };
    child.stdout.setEncoding('utf8').on('data', read);
    child.stderr.setEncoding('utf8').on('data', read);
    exited.then(code => {
      clearTimeout(timer);
      reject(new Error(`npm run web stopped (exit ${code}) before it served:\n${output}`));
    });
  }).catch(async error => {
    await stop();
    throw error;
  });
  return {url, stop, output: () => output};
}

/**
 * The README's first command: the page that `npm run web` serves shows the onboarding, and the
 * page neither throws nor logs an error on the way.
 */
async function devServerShowsOnboarding(browser) {
  process.stdout.write('  npm run web: the onboarding ... ');
  const {url, stop, output} = await startDevServer();
  const errors = [];
  // The first error ends the wait: a page that stopped starting shows no onboarding later.
  let failed;
  const errorLogged = new Promise((_, reject) => {
    failed = reject;
  });
  errorLogged.catch(() => undefined);
  const heard = text => {
    errors.push(text);
    failed(new Error(`The page that npm run web serves logged: ${text}`));
  };
  let page;
  try {
    page = await browser.newPage({viewport: {width: 480, height: 960}});
    page.on('pageerror', error => heard(error.stack ?? error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        heard(message.text());
      }
    });
    await page.goto(url);
    const onboarding = page.frameLocator('#app').getByRole('button', {name: 'Продолжить'});
    await Promise.race([onboarding.waitFor({timeout: DEV_SERVER_MS}), errorLogged]);
    await page.locator('#app').screenshot({path: path.join(shotsDir, '00-dev-server.png')});
    if (errors.length > 0) {
      throw new Error(`The page that npm run web serves logged: ${errors.join('; ')}`);
    }
    console.log(`ok (${url})`);
  } catch (error) {
    console.log('FAILED');
    for (const text of errors) {
      console.error(`  page: ${text}`);
    }
    console.error(output());
    throw error;
  } finally {
    await page?.close();
    await stop();
  }
}

/**
 * Builds the preview once and serves the build: no file watching, nothing rebuilt mid-walk. Each
 * walk builds into a folder of its own, so that a second walk started beside it (another
 * terminal, the same checkout) empties no folder that this one serves.
 */
async function startPreview() {
  const configFile = path.join(root, 'web', 'vite.config.mts');
  process.env.PREVIEW_NETWORK_MS ??= WALK_NETWORK_MS;
  const caches = path.join(root, 'node_modules', '.cache');
  fs.mkdirSync(caches, {recursive: true});
  const outDir = fs.mkdtempSync(path.join(caches, 'web-walk-'));
  const removeBuild = () => fs.rmSync(outDir, {recursive: true, force: true});
  let server;
  try {
    // Unminified, so that a failure names the app's own functions.
    await build({configFile, logLevel: 'warn', build: {minify: false, outDir}});
    server = await preview({
      configFile,
      logLevel: 'warn',
      build: {outDir},
      preview: {port: 5273, strictPort: false},
    });
  } catch (error) {
    removeBuild();
    throw error;
  }
  const url = server.resolvedUrls?.local[0];
  const close = async () => {
    await server.close();
    removeBuild();
  };
  if (!url) {
    await close();
    throw new Error('The preview server gave no local address.');
  }
  return {server: {close}, url};
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'test:web: no Chromium found. Install one (Debian: apt-get install chromium) or set ' +
        'CHROMIUM_PATH to the browser executable.',
    );
    return 2;
  }
  fs.rmSync(shotsDir, {recursive: true, force: true});
  fs.mkdirSync(shotsDir, {recursive: true});

  // Chromium's sandbox cannot start as root (containers, CI); anyone else keeps it.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: asRoot ? ['--no-sandbox'] : [],
  });
  let server;
  let url;
  try {
    await devServerShowsOnboarding(browser);
    ({server, url} = await startPreview());
  } catch (error) {
    await browser.close();
    throw error;
  }
  const pageErrors = [];
  const consoleErrors = [];
  let shots = 0;
  let passed = 0;
  try {
    const page = await browser.newPage({viewport: {width: 480, height: 960}});
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    page.on('pageerror', error => pageErrors.push(error.stack ?? error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    const app = page.frameLocator('#app');
    const audit = createAudit(page, path.join(shotsDir, 'axe-violations.json'));
    const shoot = async name => {
      shots += 1;
      const file = path.join(shotsDir, `${String(shots).padStart(2, '0')}-${name}.png`);
      await page.locator('#app').screenshot({path: file});
    };
    const screenshot = async name => {
      await shoot(name);
      await audit.check(name);
      await noFocusRectangleOnTitle(app, name);
    };
    const step = async (name, action) => {
      process.stdout.write(`  ${name} ... `);
      try {
        await action();
      } catch (error) {
        console.log('FAILED');
        console.log(`e2e: ${passed} passed, 1 failed`);
        for (const text of [...pageErrors, ...consoleErrors.slice(-5)]) {
          console.error(`  page: ${text}`);
        }
        await shoot(`failed-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
        throw error;
      }
      if (pageErrors.length > 0) {
        console.log('FAILED');
        console.log(`e2e: ${passed} passed, 1 failed`);
        throw new Error(`The page threw: ${pageErrors.join('; ')}`);
      }
      console.log('ok');
      passed += 1;
    };

    console.log(`test:web: ${url} in ${executablePath}`);
    await page.goto(url);
    const walk = {page, app, step, screenshot};
    // In order: each road starts where the one before it ended.
    for (const road of [
      onboardingRoad,
      countrySearchRoad,
      documentsRoad,
      signInRoad,
      homeRoad,
      receiverCardRoad,
      exchangeRoad,
      personalAccountRoad,
      sendMoneyRoad,
      keyboardPaymentRoad,
      pinEntryRoad,
      forgottenPinSignUpRoad,
      passwordResetRoad,
      settingsPinResetRoad,
      servicePointsRoad,
      tenWrongPinsRoad,
      noEmailRoad,
      payoutRoad,
      myCardsRoad,
      identifiedExchangeRoad,
      shortWindowRoad,
      keyboardRoad,
    ]) {
      await road(walk).catch(error => {
        // What the audit found up to the failure helps to read it.
        audit.report();
        throw error;
      });
    }
    console.log(`test:web: ${shots} screenshots in ${path.relative(root, shotsDir)}`);
    const failing = audit.report();
    if (failing > 0) {
      console.log(`e2e: ${passed} passed; the accessibility audit failed on ${failing} elements`);
      return 1;
    }
    console.log(`e2e: ${passed} passed, 0 failed`);
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(`test:web: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
