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

type Purpose = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

const purposes: Readonly<Record<FieldPurpose, Purpose>> = {
  phone: {autoComplete: 'tel', textContentType: 'telephoneNumber'},
  email: {autoComplete: 'email', textContentType: 'emailAddress'},
  name: {autoComplete: 'name', textContentType: 'name'},
  familyName: {autoComplete: 'name-family', textContentType: 'familyName'},
  givenName: {autoComplete: 'name-given', textContentType: 'givenName'},
  middleName: {autoComplete: 'name-middle', textContentType: 'middleName'},
  password: {autoComplete: 'password', textContentType: 'password'},
  newPassword: {autoComplete: 'password-new', textContentType: 'newPassword'},
};

/** The input's props that declare its purpose: Android's autofill hint and the iPhone's content type. */
export function fieldPurposeProps(purpose: FieldPurpose | undefined): Purpose {
  return purpose === undefined ? {} : purposes[purpose];
}
