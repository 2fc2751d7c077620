import Config from 'react-native-config';

/** Reads a setting that the build must provide; a missing one is a broken build, so say which. */
function required(name: string): string {
  const value = Config[name];
  if (value === undefined || value === '') {
    throw new Error(`Build setting ${name} is missing; see .env.example`);
  }
  return value;
}

/** The customer-service numbers: a comma-separated list of exactly four, each as shown and dialled. */
function phoneList(name: string): readonly [string, string, string, string] {
  const phones = required(name)
    .split(',')
    .map(phone => phone.trim());
  if (phones.length !== 4 || phones.some(phone => phone === '')) {
    throw new Error(`Build setting ${name} must hold four numbers; see .env.example`);
  }
  return [phones[0], phones[1], phones[2], phones[3]];
}

export const buildConfig = {
  IS_PROD: Config.IS_PROD === 'true',
  /** The server interface, an https address ending in "/api". */
  BASE_URL: required('BASE_URL'),
  /** The client ticket: a GUID of 36 characters. */
  TICKET: required('TICKET'),
  OFFER_DOCUMENT_URL: required('OFFER_DOCUMENT_URL'),
  PERSONAL_DATA_POLICY_URL: required('PERSONAL_DATA_POLICY_URL'),
  /** The about-us page's links: the operator bank's page and the owning group's page. */
  OPERATOR_BANK_URL: required('OPERATOR_BANK_URL'),
  OWNER_GROUP_URL: required('OWNER_GROUP_URL'),
  /** The public web site (service point search). */
  SITE_URL: required('SITE_URL'),
  /** The captcha provider's script host, scheme included. */
  CAPTCHA_SCRIPT_HOST: required('CAPTCHA_SCRIPT_HOST'),
  /** Fixed values that the card registration sends: its captcha and device fields. */
  CARD_ASSIGN_CAPTCHA: required('CARD_ASSIGN_CAPTCHA'),
  CARD_DEVICE_ID: required('CARD_DEVICE_ID'),
  CARD_GACID: required('CARD_GACID'),
  /** City number, international toll-free, national toll-free, second international toll-free. */
  CUSTOMER_SERVICE_PHONES: phoneList('CUSTOMER_SERVICE_PHONES'),
} as const;

export const DEFAULT_LANG = 'ru';
export const DEFAULT_NAMESPACE = 'mobile-app';
