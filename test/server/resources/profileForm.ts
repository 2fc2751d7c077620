/*
 * The fixture user's personal data as the server describes it: the names and birth date, the
 * citizenship and residency, and the identity document with its expiry.
 */
import type {ProfileField} from '../../../src/api/userApi';

/**
 * Builds the profile as a new list of new field objects on each call, so changing a field of one
 * list leaves the others alone. The country options are the exception: both country selects of
 * every list share this one array, so it must not be changed in place.
 */
const countries = [
  {value: 'RU', caption: 'Россия'},
  {value: 'KZ', caption: 'Казахстан'},
];

/**
 * `more` is spread last and so overrides the defaults: the issue date becomes read-only, and a
 * select replaces the empty `items`.
 */
const field = (
  code: string,
  type: ProfileField['type'],
  caption: string,
  value: string | null,
  more: Partial<ProfileField> = {},
): ProfileField => ({code, type, caption, value, readonly: false, items: [], ...more});

/**
 * Each select starts from the `value` of one of its own items, not the caption, as 'RU' does for
 * 'Россия'.
 */
export const profileForm = (): ProfileField[] => [
  field('lastName', 'text', 'Фамилия', 'Иванов'),
  field('firstName', 'text', 'Имя', 'Иван'),
  field('middleName', 'text', 'Отчество', 'Иванович'),
  field('birthDate', 'date', 'Дата рождения', '1990-05-17'),
  field('citizenship', 'select', 'Гражданство', 'RU', {items: countries}),
  field('residency', 'select', 'Страна проживания', 'RU', {items: countries}),
  field('identityType', 'select', 'Тип документа', 'PASSPORT', {
    items: [
      {value: 'PASSPORT', caption: 'Паспорт РФ'},
      {value: 'FOREIGN', caption: 'Иностранный паспорт'},
    ],
  }),
  field('identityNumber', 'text', 'Серия и номер', '4510123456'),
  field('identityIssuer', 'text', 'Кем выдан', 'ОВД Тверского района'),
  field('identityIssueDate', 'date', 'Дата выдачи', '2010-06-01', {readonly: true}),
  field('identityExpireDate', 'date', 'Срок действия', '2099-12-31'),
  field('identityDepartmentCode', 'text', 'Код подразделения', '770001'),
];
