import {Platform} from 'react-native';
import type {TextInputProps} from 'react-native';

/** What a field holds, for the keyboard's suggestions, the password manager and the screen reader. */
export type FieldPurpose =
  | 'phone'
  | 'email'
  | 'name'
  | 'familyName'
  | 'givenName'
  | 'middleName'
  | 'password'
  | 'newPassword';

type Purpose = Pick<TextInputProps, 'autoComplete' | 'textContentType'> & {web: string};

const purposes: Readonly<Record<FieldPurpose, Purpose>> = {
  phone: {autoComplete: 'tel', textContentType: 'telephoneNumber', web: 'tel'},
  email: {autoComplete: 'email', textContentType: 'emailAddress', web: 'email'},
  name: {autoComplete: 'name', textContentType: 'name', web: 'name'},
  familyName: {autoComplete: 'name-family', textContentType: 'familyName', web: 'family-name'},
  givenName: {autoComplete: 'name-given', textContentType: 'givenName', web: 'given-name'},
  middleName: {autoComplete: 'name-middle', textContentType: 'middleName', web: 'additional-name'},
  password: {autoComplete: 'password', textContentType: 'password', web: 'current-password'},
  newPassword: {autoComplete: 'password-new', textContentType: 'newPassword', web: 'new-password'},
};

/**
 * The input's props that declare its purpose: Android's autofill hint and the iPhone's content
 * type; the browser takes the page's own autocomplete names.
 */
export function fieldPurposeProps(
  purpose: FieldPurpose | undefined,
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  if (purpose === undefined) {
    return {};
  }
  const {autoComplete, textContentType, web} = purposes[purpose];
  if (Platform.OS === 'web') {
    return {autoComplete: web as TextInputProps['autoComplete']};
  }
  return {autoComplete, textContentType};
}
