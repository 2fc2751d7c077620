import Config from 'react-native-config';

/** Reads a setting that the build must provide; a missing one is a broken build, so say which. */
function required(name: string): string {
  const value = Config[name];
  if (value === undefined || value === '') {
    throw new Error(`Build setting ${name} is missing; see .env.example`);
  }
  return value;
}

export const buildConfig = {
  IS_PROD: Config.IS_PROD === 'true',
  /** The server interface, an https address ending in "/api". */
  BASE_URL: required('BASE_URL'),
  /** The client ticket: a GUID of 36 characters. */
  TICKET: required('TICKET'),
  OFFER_DOCUMENT_URL: required('OFFER_DOCUMENT_URL'),
  PERSONAL_DATA_POLICY_URL: required('PERSONAL_DATA_POLICY_URL'),
  /** The public web site (service point search). */
  SITE_URL: required('SITE_URL'),
} as const;

export const DEFAULT_LANG = 'ru';
export const DEFAULT_NAMESPACE = 'mobile-app';
