/** Input masks a text field of a form template may name. */
export type FieldMask =
  | 'fio'
  | 'letters'
  | 'numbers'
  | 'pointCode'
  | 'passport'
  | 'inn'
  | 'snils'
  | 'oms';

/** Kind of a form row; "title" marks a heading row. */
export type FieldType = 'textInput' | 'datePicker' | 'selectBox' | 'title';

/**
 * One row of a form template. In a heading row `key` names the kind of heading
 * ("sectionTitle" or "additionalInformation") and `value` is the heading shown.
 */
export type formFieldSpec = {
  key: string;
  value: string;
  type?: FieldType;
  mask?: FieldMask;
  keyboardType?: 'numeric';
  /** Validation group of the field on the identification form. */
  globalIndex?: number;
  error?: string;
  errorEmptyDate?: string;
  errorMinAge?: string;
  selectType?: 'typesDocument' | 'countries';
};

/** A titled group of form rows. */
export type FormFieldGroup = {
  sectionTitle: string;
  data: readonly formFieldSpec[];
};

/** Field error texts of the identification form, by code. */
export const validationMessages = {
  INVALID_LAST_NAME: 'Введите фамилию на русском языке',
  INVALID_FIRST_NAME: 'Введите имя на русском языке',
  INVALID_MIDDLE_NAME: 'Введите отчество на русском языке',
  EMPTY_BIRTH_DATE: 'Введите дату рождения',
  MINIMAL_AGE: 'Вам должно быть больше 14 лет',
  INVALID_PASSPORT: 'Серия и номер паспорта должны состоять из 10 цифр',
  INVALID_INN: 'ИНН должен состоять из 12 цифр',
  INVALID_SNILS: 'СНИЛС должен состоять из 11 цифр',
  INVALID_OMS: 'Номер полиса ОМС должен состоять из 16 цифр',
} as const;

export type ValidationMessageCode = keyof typeof validationMessages;
