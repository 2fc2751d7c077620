import AsyncStorage from '@react-native-async-storage/async-storage';

import {session, storageKeys} from '../../api/session';
import {userApi} from '../../api/userApi';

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

/** The profile fields whose values the phone keeps a copy of, in the order they are written. */
export const copiedProfileCodes = ['lastName', 'firstName', 'middleName', 'birthDate'] as const;

/**
 * Writes the copies of the profile fields from a profile answer: each field of a copied code
 * stores its value as text (the empty text for none); a code the answer lacks keeps its copy.
 * The writes are started one after another and nobody waits for them.
 */
export function writeProfileCopies(fields: {code: string; value?: unknown}[]): void {
  for (const code of copiedProfileCodes) {
    for (const field of fields.filter(candidate => candidate.code === code)) {
      const value = field.value === null || field.value === undefined ? '' : String(field.value);
      AsyncStorage.setItem(storageKeys[code], value).catch(() => undefined);
    }
  }
}

/** Writes the copy of the e-mail address; none on file is stored as the empty text. */
export function writeEmailCopy(email: unknown): void {
  const value = email === null || email === undefined || email === '' ? '' : String(email);
  AsyncStorage.setItem(storageKeys.email, value).catch(() => undefined);
}

/**
 * Reads the profile and the e-mail afresh, each on its own, and writes their copies; a failed
 * read keeps its copies as they were and shows nothing. The copies are the person's who was
 * signed in when the reads began: after a sign-out nothing of theirs is written.
 */
export function refreshProfileCopies(): void {
  const signInRun = session.signInRun();
  const stillTheirs = () => session.signInRun() === signInRun;
  userApi
    .getUserProfile()
    .then(answer => {
      if (stillTheirs() && Array.isArray(answer.response)) {
        writeProfileCopies(answer.response);
      }
    })
    .catch(() => undefined);
  userApi
    .getUserEmail()
    .then(answer => {
      if (stillTheirs()) {
        writeEmailCopy(answer.response?.email);
      }
    })
    .catch(() => undefined);
}
