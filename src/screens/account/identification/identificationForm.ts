/*
 * The identification form's rows and their rules: which rows are valid, which message a row
 * shows when left, the birth date's check, when the request may be sent, and its body.
 */
import type {IdentificationRequest} from '../../../api/userApi';
import type {formFieldSpec} from '../../../i18n/formFields';
import {validationMessages} from '../../../i18n/formFields';
import {strings} from '../../../i18n/strings';

export interface IdentificationRow {
  spec: formFieldSpec;
  value: string;
  isFilled: boolean;
  isError: boolean;
  /** The message shown under the row; the birth date's depends on the date. */
  error?: string;
}

/** Positions of the rows the request is built from. */
export const ROW = {
  lastName: 1,
  firstName: 2,
  middleName: 3,
  birthDate: 4,
  passport: 6,
  inn: 8,
  snils: 9,
  oms: 10,
} as const;

const REQUIRED_ROWS = [ROW.lastName, ROW.firstName, ROW.middleName, ROW.birthDate, ROW.passport];
const DOCUMENT_ROWS = [ROW.inn, ROW.snils, ROW.oms];

/** Russian letters (ё among them), the blank, the apostrophe, the grave accent and the hyphen. */
const NAME = /^[а-яА-ЯёЁ '`-]{1,32}$/;
const DIGITS: Record<string, number> = {passport: 10, inn: 12, snils: 11, oms: 16};
const MINIMAL_AGE_YEARS = 14;

/** The form's rows afresh from the text table: empty, not valid, without errors. */
export function freshRows(): IdentificationRow[] {
  return strings.ru.identificationScreen.general.textInputs.map(spec => ({
    spec,
    value: '',
    isFilled: false,
    isError: false,
    error: spec.error,
  }));
}

export const isInputRow = (row: IdentificationRow) => row.spec.type === 'textInput';

/** Whether a row's value passes its rule; a picked birth date passes whatever its age. */
export function rowIsValid(row: IdentificationRow): boolean {
  if (row.spec.type === 'datePicker') {
    return row.value !== '';
  }
  const mask = row.spec.mask ?? '';
  if (mask === 'fio') {
    return NAME.test(row.value);
  }
  const digits = DIGITS[mask];
  return digits !== undefined && new RegExp(`\\d{${digits}}`).test(row.value);
}

/**
 * The send button: at least one further document valid, every name, the birth date and the
 * passport valid, and each further document either valid or left empty.
 */
export function canSend(rows: IdentificationRow[]): boolean {
  if (!DOCUMENT_ROWS.some(at => rows[at].isFilled)) {
    return false;
  }
  if (REQUIRED_ROWS.some(at => !rows[at].isFilled)) {
    return false;
  }
  return DOCUMENT_ROWS.every(at => rows[at].isFilled || rows[at].value === '');
}

/** Whether a text row that was left shows its message: an empty further document does not. */
export function showsError(row: IdentificationRow, position: number): boolean {
  if (row.isFilled) {
    return false;
  }
  return !(DOCUMENT_ROWS as readonly number[]).includes(position) || row.value.trim() !== '';
}

/** The birth date's message for a day shown as "DD.MM.YYYY" (empty: none picked), or none. */
export function birthDateError(shown: string, today: Date = new Date()): string | undefined {
  if (shown === '') {
    return validationMessages.EMPTY_BIRTH_DATE;
  }
  const [day, month, year] = shown.split('.').map(Number);
  const fourteenth = new Date(year + MINIMAL_AGE_YEARS, month - 1, day);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return fourteenth > midnight ? validationMessages.MINIMAL_AGE : undefined;
}

/** The request's body: the names as typed, the day, the passport, each valid further document. */
export function identificationRequest(rows: IdentificationRow[]): IdentificationRequest {
  const request: IdentificationRequest = {
    lastName: rows[ROW.lastName].value,
    firstName: rows[ROW.firstName].value,
    middleName: rows[ROW.middleName].value,
    birthDate: rows[ROW.birthDate].value,
    passport: rows[ROW.passport].value,
  };
  for (const [key, at] of [
    ['inn', ROW.inn],
    ['snils', ROW.snils],
    ['oms', ROW.oms],
  ] as const) {
    if (rows[at].isFilled) {
      request[key] = rows[at].value;
    }
  }
  return request;
}
