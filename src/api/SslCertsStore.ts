/*
 * The certificate chain that every pinned request hands to the native module. The module names
 * the server's current chain by a hash; the chain is kept in the secure store under that hash
 * and asked for again only when the hash changes or the stored copy is unusable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {secureStore} from './secureStore';
import {SSLPinning, withinBound} from './SSLPinning';
import type {NativeReplyCallback} from './SSLPinning';

export const sslStorageKeys = {HASH: 'SSL_CERTS_HASH_v1', CERTS: 'SSL_CERTS_v1'} as const;

/** Tries of one load beyond the first. */
const MORE_TRIES = 3;

function askNative(call: (callback: NativeReplyCallback) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      call(resolve);
    } catch (error) {
      reject(error);
    }
  });
}

type NativeAnswer = {error?: unknown; cert?: unknown; data?: unknown};

/** Reads a module reply; `missing` when there is none, `failed` when it reports an error. */
function readAnswer(reply: string, missing: string, failed: string): NativeAnswer {
  if (!reply) {
    throw new Error(missing);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    throw new Error(`${missing} (not JSON)`);
  }
  if (!parsed || typeof parsed !== 'object' || Object.keys(parsed).length === 0) {
    throw new Error(failed);
  }
  const answer = parsed as NativeAnswer;
  if (answer.error) {
    throw new Error(failed);
  }
  if (answer.data === undefined || answer.data === null) {
    throw new Error('Invalid SSL check certs hash response object!');
  }
  return answer;
}

function entryValue(entry: unknown): string | undefined {
  let parsed: unknown = entry;
  if (typeof entry === 'string') {
    try {
      parsed = JSON.parse(entry);
    } catch {
      throw new Error('Invalid certs chain entry (not JSON)');
    }
  }
  const value =
    parsed && typeof parsed === 'object' ? (parsed as {value?: unknown}).value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class SslCertsStore {
  private static instancePromise: Promise<SslCertsStore> | undefined;

  readonly certs: string[];
  readonly hash: string;

  private constructor(certs: string[], hash: string) {
    this.certs = certs;
    this.hash = hash;
  }

  /** The one shared load; a failed load is forgotten so that the next call starts anew. */
  static getInstance(): Promise<SslCertsStore> {
    if (!SslCertsStore.instancePromise) {
      const load = withinBound(SslCertsStore.init(), 'The certificate chain');
      SslCertsStore.instancePromise = load;
      load.catch(() => {
        if (SslCertsStore.instancePromise === load) {
          SslCertsStore.instancePromise = undefined;
        }
      });
    }
    return SslCertsStore.instancePromise;
  }

  /** Loads the chain, trying again at once up to three more times. */
  static async init(attempt = 0): Promise<SslCertsStore> {
    try {
      const [cert, hash] = await SslCertsStore.getCertAndHash();
      const storedHash = await AsyncStorage.getItem(sslStorageKeys.HASH);
      let chain =
        storedHash !== null && storedHash === hash
          ? await SslCertsStore.getCertsChainFromStore()
          : undefined;
      if (!chain) {
        chain = await SslCertsStore.getCertsChainFromCert(cert);
        await SslCertsStore.saveCertsChainAnHash(chain, hash);
      }
      if (chain.length === 0) {
        throw new Error('Empty certs chain!');
      }
      return new SslCertsStore(chain, hash);
    } catch (error) {
      if (attempt < MORE_TRIES) {
        return SslCertsStore.init(attempt + 1);
      }
      throw error;
    }
  }

  static async getCertAndHash(): Promise<[string, string]> {
    const reply = await askNative(callback => SSLPinning.getSSH(callback));
    const answer = readAnswer(
      reply,
      'Invalid SSL check certs hash response!',
      'SSL check certs hash error!',
    );
    return [typeof answer.cert === 'string' ? answer.cert : '', String(answer.data)];
  }

  /** The stored chain, or undefined when none is stored or the stored one cannot be used. */
  static async getCertsChainFromStore(): Promise<string[] | undefined> {
    const stored = await secureStore.getItem(sslStorageKeys.CERTS);
    if (!stored) {
      return undefined;
    }
    try {
      const chain: unknown = JSON.parse(stored);
      return Array.isArray(chain) && chain.length > 0 ? chain.map(String) : undefined;
    } catch {
      return undefined;
    }
  }

  static async getCertsChainFromCert(cert: string): Promise<string[]> {
    const reply = await askNative(callback => SSLPinning.getListCerts(cert, callback));
    const answer = readAnswer(reply, 'Invalid get certs chain response!', 'Get certs chain error!');
    const entries = typeof answer.data === 'object' ? Object.values(answer.data as object) : [];
    return entries.map(entryValue).filter((value): value is string => value !== undefined);
  }

  /** The hash goes last, so a save that stops part-way makes the next load ask again. */
  static async saveCertsChainAnHash(chain: string[], hash: string): Promise<void> {
    await AsyncStorage.removeItem(sslStorageKeys.HASH);
    try {
      await secureStore.removeItem(sslStorageKeys.CERTS);
    } catch {
      // Nothing to remove, or a broken entry: the write below replaces it either way.
    }
    await secureStore.setItem(sslStorageKeys.CERTS, JSON.stringify(chain));
    await AsyncStorage.setItem(sslStorageKeys.HASH, hash);
  }

  /** Forgets the loaded chain; for the test harness, which starts every test unloaded. */
  static forget(): void {
    SslCertsStore.instancePromise = undefined;
  }
}
