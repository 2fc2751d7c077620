/*
 * The rules of the direction screen: captions in Title Case, the account pseudo-city, the
 * addressless bank code of a method, when "Продолжить" may be pressed, and the choice handed
 * to the point-of-issue screen.
 */
import type {DeliveryMethod} from '../../../api/commonApi';
import type {PlaceId, PlaceRecord} from '../../../api/directionsApi';
import type {DeliveryAddress} from '../../../api/trnsApi';
import {strings} from '../../../i18n/strings';
import type {DirectionChoice} from '../../../store/dataList';

const texts = strings.ru.directionScreen;

export type LegalKind = (typeof texts.legalKinds)[number];
export type RecipientType = LegalKind['type'];

/** A method as the pills show it: the server's record with its caption. */
export type TitledMethod = DeliveryMethod & {title?: string};

/** The direction handed to the point-of-issue screen, in the store's slot. */
export type {DirectionChoice};

/** The whole caption in lower case, then its first letter and every letter after a blank up. */
export function titleCase(caption: string): string {
  return caption
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());
}

export const titleCased = <T extends {caption: string}>(records: T[]): T[] =>
  records.map(record => ({...record, caption: titleCase(record.caption)}));

/** The pill caption of each method by its code; an unknown code gets none. */
export function formDeliveryMethods(methods: DeliveryMethod[]): TitledMethod[] {
  return methods.map(method => {
    const place = (texts.selectedButtonTypes as readonly string[]).indexOf(method.code);
    return place >= 0 ? {...method, title: texts.selectedButtonTitles[place]} : {...method};
  });
}

/** The method's number in the pill table: 0 cash, 1 account, 2 delivery, -1 any other code. */
export const methodNumber = (code: string | undefined): number =>
  code === undefined ? -1 : (texts.selectedButtonTypes as readonly string[]).indexOf(code);

// Blanks (the no-break space included), straight quotes and apostrophes around the three words.
const PSEUDO_CITY = /^[\s"']*зачисление\s+на\s+сч[её]т[\s"']*$/iu;

/** The city that stands for a credit to an account rather than a place. */
export const isAccountPseudoCity = (caption: string): boolean => PSEUDO_CITY.test(caption);

export const findAccountCity = (cities: PlaceRecord[]): PlaceRecord | undefined =>
  cities.find(city => isAccountPseudoCity(city.caption));

/** The bank code with which the method creates its transfer at once, if it has one. */
export function addresslessBankCode(
  method: TitledMethod | undefined,
  recipientType: RecipientType,
): string | undefined {
  let code: string | undefined;
  if (method?.code === 'CASH') {
    code = method.addresslessBankCode;
  } else if (method?.code === 'ACCOUNT') {
    code = recipientType === 'LEGAL' ? method.addresslessBankCodeLegal : method.addresslessBankCode;
  }
  return code ? code : undefined;
}

export type PseudoCityOutcome = 'notLookedUp' | 'found' | 'notFound';

export interface ButtonRuleInput {
  method: TitledMethod | undefined;
  recipientType: RecipientType;
  regionsEmpty: boolean;
  regionFilled: boolean;
  cityFilled: boolean;
  pseudoCity: PseudoCityOutcome;
  /** "Индекс", "Улица", "Дом" hold text. */
  addressFilled: boolean;
}

/** Whether "Продолжить" can be pressed. */
export function continueActive(input: ButtonRuleInput): boolean {
  const {method, regionsEmpty, regionFilled, cityFilled} = input;
  const place = (regionFilled && cityFilled) || (regionsEmpty && cityFilled);
  switch (method?.code) {
    case 'CASH':
      return addresslessBankCode(method, input.recipientType) !== undefined || place;
    case 'ACCOUNT':
      return (
        addresslessBankCode(method, input.recipientType) !== undefined ||
        input.pseudoCity === 'found' ||
        cityFilled
      );
    case 'DELIVERY':
      return input.addressFilled && place;
    default:
      return false;
  }
}

/** The address rows in order: index, street, house, building, flat. */
export type AddressRows = [string, string, string, string, string];

export const emptyAddress = (): AddressRows => ['', '', '', '', ''];

export const requiredAddressFilled = (rows: AddressRows): boolean =>
  rows.slice(0, 3).every(row => row !== '');

export function formDataForAddress(rows: AddressRows): DeliveryAddress {
  const [zipCode, street, house, building, apt] = rows;
  return {
    zipCode,
    street,
    house,
    ...(building !== '' ? {building} : {}),
    ...(apt !== '' ? {apt} : {}),
  };
}

export function formDataForStore(
  method: TitledMethod,
  countryId: PlaceId,
  cityId: PlaceId,
  recipientType: RecipientType,
  rows: AddressRows,
): DirectionChoice {
  return {
    selectedButton: methodNumber(method.code),
    countryId,
    cityId,
    deliveryType: method.code,
    ...(method.code === 'ACCOUNT' ? {recipientType} : {}),
    ...(method.code === 'DELIVERY' ? {address: formDataForAddress(rows)} : {}),
  };
}

/** The stored direction, when the store holds one (it starts as an empty list). */
export function storedDirection(data: unknown): DirectionChoice | undefined {
  return data && typeof data === 'object' && !Array.isArray(data) && 'countryId' in data
    ? (data as DirectionChoice)
    : undefined;
}
