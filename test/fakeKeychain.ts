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

export const fakeKeychain = {
  entries,
  clear: () => {
    entries.clear();
    refuseWrites = false;
  },
  refuseWrites: (on: boolean) => {
    refuseWrites = on;
  },
  nativeModule: {
    setGenericPasswordForOptions(options: Options, username: string, password: string) {
      if (refuseWrites) {
        return Promise.reject(new Error('The keystore refused the write'));
      }
      entries.set(serviceOf(options), {username, password, options});
      return Promise.resolve({service: serviceOf(options), storage: 'keychain'});
    },
    getGenericPasswordForOptions(options: Options) {
      const entry = entries.get(serviceOf(options));
      return Promise.resolve(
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
      Promise.resolve(entries.delete(serviceOf(options))),
    getAllGenericPasswordServices: () => Promise.resolve([...entries.keys()]),
  },
};
