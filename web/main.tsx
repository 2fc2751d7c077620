/*
 * The browser preview's entry: the same root component as on the phone, with the stand-in server
 * answering in this page.
 */
import 'react-native-get-random-values';

import {AppRegistry} from 'react-native';

import {analytics} from '../src/app/analytics';
import {installKeypadKeys} from './shims/keypadKeys';
import {installMouseDrag} from './shims/mouseDrag';
import {installStandInServer} from './shims/SSLPinning';

const RUN_KEY = 'orbika-preview-run';

function deleteDatabase(name: string): Promise<void> {
  return new Promise(done => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = request.onerror = request.onblocked = () => done();
  });
}

/**
 * A new run of the preview server, or "Начать заново" (which forgets the run), starts like a fresh
 * install: the app's storage, the secure store and the stand-in server's state are wiped, so that
 * no state of older fixtures outlives them. Reloads within one run keep everything.
 */
async function startFreshOnNewRun(): Promise<void> {
  const run = document.querySelector('meta[name="preview-run"]')?.getAttribute('content') ?? '';
  if (window.localStorage.getItem(RUN_KEY) === run) {
    return;
  }
  window.localStorage.clear();
  window.sessionStorage.clear();
  const databases = (await indexedDB.databases?.()) ?? [];
  await Promise.all(databases.map(({name}) => (name ? deleteDatabase(name) : undefined)));
  window.localStorage.setItem(RUN_KEY, run);
}

async function start(): Promise<void> {
  await startFreshOnNewRun();
  installStandInServer();
  installMouseDrag();
  installKeypadKeys();
  analytics.initAnalytics();
  // The app's modules open its storage as they load, so they load only after the wipe.
  const {AppRoot} = await import('../src/app/AppRoot');
  AppRegistry.registerComponent('ORBIKA', () => AppRoot);
  AppRegistry.runApplication('ORBIKA', {rootTag: document.getElementById('root')});
}

start().catch(error => {
  console.error('The preview could not start:', error);
});
