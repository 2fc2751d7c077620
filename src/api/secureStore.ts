/*
 * The phone's secure store (keychain / keystore), one entry per key. Entries are readable only
 * while the phone is unlocked, and only on this device.
 */
import * as Keychain from 'react-native-keychain';

const accessible = Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({service: key});
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const written = await Keychain.setGenericPassword(key, value, {service: key, accessible});
    if (!written) {
      throw new Error(`The secure store did not keep ${key}`);
    }
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({service: key});
  },
};
