/*
 * The copies of the profile that the phone keeps, arranged for a test. The home tab copies the
 * server's profile and e-mail onto the phone after every load, so the server is made to agree
 * with the copies: a name the copies lack is not in the profile, an address they lack is none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {getServer} from './server/current';

type CopiedField = 'lastName' | 'firstName' | 'middleName' | 'birthDate';
export type ProfileCopies = Partial<Record<CopiedField | 'email', string>>;

const copiedFields: string[] = ['lastName', 'firstName', 'middleName', 'birthDate'];

export async function arrangeProfileCopies(copies: ProfileCopies): Promise<void> {
  await AsyncStorage.setMany(copies);
  const user = getServer().state.user;
  const values: Record<string, string | undefined> = copies;
  user.email = copies.email ?? '';
  user.profile = user.profile
    .filter(field => !copiedFields.includes(field.code) || values[field.code] !== undefined)
    .map(field =>
      values[field.code] !== undefined ? {...field, value: values[field.code] ?? null} : field,
    );
}
