/*
 * The native side of react-native-keychain, in memory: the library's JavaScript runs as it is.
 * Entries keep the options they were written with, so tests can see the access option used.
 */
type Options = {service?: string; accessible?: string} | null | undefined;

export interface KeychainEntry {
  username: string;
  password: string;
  options: Options;
}

const entries = new Map<string, KeychainEntry>();
/** While true, every write is refused, as a locked or full keystore refuses it. */
let refuseWrites = false;
const serviceOf = (options: Options) => options?.service ?? 'default';

type Operation = 'read' | 'write' | 'removal';
/** Operations whose answer waits for the test: each takes effect at once, its answer later. */
const holds: {operation: Operation; gate: Promise<void>}[] = [];

function answerOf<T>(operation: Operation, answer: T): Promise<T> {
  const index = holds.findIndex(hold => hold.operation === operation);
  if (index < 0) {
    return Promise.resolve(answer);
  }
  const [{gate}] = holds.splice(index, 1);
  return gate.then(() => answer);
}

export const fakeKeychain = {
  entries,
  clear: () => {
    entries.clear();
    refuseWrites = false;
    holds.length = 0;
  },
  /**
   * The next read, write or removal takes effect at once (a read sees the entry as it is then),
   * but the keystore answers only when the returned function is called, as a slow keystore does.
   */
  holdNext: (operation: Operation): (() => void) => {
    let release = () => undefined as void;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    holds.push({operation, gate});
    return release;
  },
  /** A hold of `operation` still waits for its operation to come. */
  holdWaiting: (operation: Operation): boolean => holds.some(hold => hold.operation === operation),
  refuseWrites: (on: boolean) => {
    refuseWrites = on;
  },
  nativeModule: {
    setGenericPasswordForOptions(options: Options, username: string, password: string) {
      if (refuseWrites) {
        return Promise.reject(new Error('The keystore refused the write'));
      }
      entries.set(serviceOf(options), {username, password, options});
      return answerOf('write', {service: serviceOf(options), storage: 'keychain'});
    },
    getGenericPasswordForOptions(options: Options) {
      const entry = entries.get(serviceOf(options));
      return answerOf(
        'read',
        entry
          ? {
              service: serviceOf(options),
              username: entry.username,
              password: entry.password,
              storage: 'keychain',
            }
          : false,
      );
    },
    hasGenericPasswordForOptions: (options: Options) =>
      Promise.resolve(entries.has(serviceOf(options))),
    resetGenericPasswordForOptions: (options: Options) =>
      answerOf('removal', entries.delete(serviceOf(options))),
    getAllGenericPasswordServices: () => Promise.resolve([...entries.keys()]),
  },
};
