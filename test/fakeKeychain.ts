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
const serviceOf = (options: Options) => options?.service ?? 'default';

export const fakeKeychain = {
  entries,
  clear: () => entries.clear(),
  nativeModule: {
    setGenericPasswordForOptions(options: Options, username: string, password: string) {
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
