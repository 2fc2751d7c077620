import AsyncStorage from '@react-native-async-storage/async-storage';

import {storageKeys} from '../../api/session';

/** The profile copies that the home and personal-data screens keep on the phone. */
export interface StoredProfile {
  email: string;
  firstName: string;
  lastName: string;
}

/** Reads the stored profile copies; an absent key reads as an empty text. */
export async function readStoredProfile(): Promise<StoredProfile> {
  const {email, firstName, lastName} = storageKeys;
  const stored = await AsyncStorage.getMany([email, firstName, lastName]);
  return {
    email: stored[email] ?? '',
    firstName: stored[firstName] ?? '',
    lastName: stored[lastName] ?? '',
  };
}
