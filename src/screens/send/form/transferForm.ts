/*
 * The server-described transfer form: how an answer of the fields call becomes ordered groups,
 * how far into the groups the user is let (the dig level), the error and required lines, and
 * the body sent back. Plain functions; the form screens hold the state and only wire these.
 */
import type {TransferField, TransferFieldGroup, TransferFieldsResult} from '../../../api/trnsApi';
import type {GroupedTransferFields} from '../../../navigation/types';

export type {GroupedTransferFields};

/** The groups of the first step, in the order of the form. */
export const FIRST_STEP_GROUPS = ['SCEN', 'COMMON', 'ADDFIELDS'] as const;
/** The groups of the second step, in the order of the form. */
export const SECOND_STEP_GROUPS = ['SENDER', 'RECEIVER'] as const;

export type FirstStepGroup = (typeof FIRST_STEP_GROUPS)[number];
export type SecondStepGroup = (typeof SECOND_STEP_GROUPS)[number];

/** The first step's level once no group has a required field left. */
export const ALL_FILLED_LEVEL = 10;
/** The first step's level when only the sender or the receiver still misses values. */
export const SECOND_STEP_LEVEL = 3;

/** A field value as the form holds it: what the server sent, or the text the user typed. */
export type FieldValue = TransferField['value'];

export interface MergedForm {
  /** Both lists joined, ordered by `sort` and grouped; the records the form shows. */
  fields: GroupedTransferFields;
  /** The still required records, grouped. */
  requiredFieldsList: GroupedTransferFields;
}

/** Groups records by `group`, keeping their order within each group. */
export function groupFields(records: TransferField[]): GroupedTransferFields {
  const grouped: GroupedTransferFields = {};
  for (const record of records) {
    (grouped[record.group] ??= []).push(record);
  }
  return grouped;
}

/**
 * Joins the answer's fields and required fields (fields first), orders them by `sort` keeping
 * the joined order among equals, and groups them.
 */
export function mergeAnswer(answer: TransferFieldsResult): MergedForm {
  const joined = [...(answer.fields ?? []), ...(answer.requiredFields ?? [])];
  // Array sort is stable, so records with equal `sort` keep the joined order.
  const ordered = [...joined].sort((a, b) => a.sort - b.sort);
  return {
    fields: groupFields(ordered),
    requiredFieldsList: groupFields(answer.requiredFields ?? []),
  };
}

/** An answer of the fields call that the form can apply: it says whether the form is complete. */
export function isFieldsResult(response: unknown): response is TransferFieldsResult {
  return typeof response === 'object' && response !== null && 'complete' in response;
}

const hasGroup = (grouped: GroupedTransferFields, group: TransferFieldGroup) =>
  grouped[group] !== undefined;

/** The first step's dig level: the first group that still has a required field. */
export function digLevel(required: GroupedTransferFields): number {
  if (hasGroup(required, 'SCEN')) {
    return 0;
  }
  if (hasGroup(required, 'COMMON')) {
    return 1;
  }
  if (hasGroup(required, 'ADDFIELDS')) {
    return 2;
  }
  if (hasGroup(required, 'SENDER') || hasGroup(required, 'RECEIVER')) {
    return SECOND_STEP_LEVEL;
  }
  return ALL_FILLED_LEVEL;
}

/** The second step's level: 4 while the sender or receiver misses a value, 5 once neither does. */
export function secondStepDigLevel(required: GroupedTransferFields): number {
  return hasGroup(required, 'SENDER') || hasGroup(required, 'RECEIVER') ? 4 : 5;
}

/** Whether a new level should scroll the form to its end: any rise, and any first level but 0. */
export function levelRose(previous: number | null, next: number): boolean {
  return previous === null ? next !== 0 : next > previous;
}

/** The first-step groups on show at a level: details always, then one more group per level. */
export function shownFirstStepGroups(level: number | null): FirstStepGroup[] {
  if (level === null) {
    return ['SCEN'];
  }
  return FIRST_STEP_GROUPS.filter((_, place) => place <= level);
}

/** The first step moves on once only the second step's groups need values, or the form is complete. */
export function firstStepReady(level: number | null, complete: boolean): boolean {
  return level === SECOND_STEP_LEVEL || complete;
}

/** Whether the first step has anything of its own to show. */
export function hasFirstStepFields(fields: GroupedTransferFields): boolean {
  return FIRST_STEP_GROUPS.some(group => hasGroup(fields, group));
}

/** Null, the empty text, or (where blanks count) a text of blanks only. */
export function isEmptyValue(value: FieldValue, blanksCount = false): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  return blanksCount && typeof value === 'string' && value.trim() === '';
}

/*
 * Amount normalisation: blanks removed and exactly two decimals. A value the server sent with
 * more than two decimals (typed amounts never have them) is cut to two, never rounded up, so
 * the amount sent is never more than the one shown.
 */
export function parseAmount(text: FieldValue): string | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  const compact = String(text).replace(/\s/g, '');
  const pointAt = compact.indexOf('.');
  if (pointAt < 0) {
    return `${compact}.00`;
  }
  const fraction = compact.slice(pointAt + 1);
  return `${compact.slice(0, pointAt)}.${fraction.padEnd(2, '0').slice(0, 2)}`;
}

export const AMOUNT_CODE = 'trnAmount';

export interface FirstStepBody {
  body: Record<string, FieldValue>;
  /** A guarded required field has no value: nothing may be sent. */
  interrupt: boolean;
}

/**
 * The first step's body: the values of the details, general and additional groups in order,
 * the amount normalised in the first two. An empty value adds nothing, unless the server still
 * holds a value for that code: then the cleared code goes out empty, so the server does not keep
 * what the screen shows as cleared. A required field without a value in a guarded group stops
 * the send.
 */
export function composeFirstStepBody(
  fields: GroupedTransferFields,
  guarded: readonly TransferFieldGroup[],
  serverValues: Readonly<Record<string, FieldValue>> = {},
): FirstStepBody {
  const body: Record<string, FieldValue> = {};
  let interrupt = false;
  for (const group of FIRST_STEP_GROUPS) {
    for (const record of fields[group] ?? []) {
      if (!isEmptyValue(record.value)) {
        body[record.code] =
          record.code === AMOUNT_CODE && group !== 'ADDFIELDS'
            ? parseAmount(record.value)
            : record.value;
        continue;
      }
      if (!isEmptyValue(serverValues[record.code])) {
        body[record.code] = '';
      }
      if (record.required && guarded.includes(group)) {
        interrupt = true;
      }
    }
  }
  return {body, interrupt};
}

/** The groups whose missing required values stop a send on the details screen: those on show. */
export function detailsGuardedGroups(level: number | null): FirstStepGroup[] {
  return shownFirstStepGroups(level);
}

/**
 * The second step's body: it grows from the one sent last, and every sender and receiver record
 * puts its value in, empty ones too, unchanged.
 */
export function composeSecondStepBody(
  previous: Readonly<Record<string, FieldValue>>,
  fields: GroupedTransferFields,
): Record<string, FieldValue> {
  const body: Record<string, FieldValue> = {...previous};
  for (const group of SECOND_STEP_GROUPS) {
    for (const record of fields[group] ?? []) {
      body[record.code] = record.value ?? null;
    }
  }
  return body;
}

/** The values the server holds, by code, as its last answer described them. */
export function serverValuesOf(fields: GroupedTransferFields): Record<string, FieldValue> {
  const values: Record<string, FieldValue> = {};
  for (const records of Object.values(fields)) {
    for (const record of records ?? []) {
      values[record.code] = record.value;
    }
  }
  return values;
}

export const REFUSED_WITHOUT_MESSAGE = 'Данные указаны неверно';

/** The error text of a field from the last refusal's causes, or null when it has none. */
export function fieldErrorText(
  errorCause: Readonly<Record<string, string>>,
  code: string,
): string | null {
  if (!Object.prototype.hasOwnProperty.call(errorCause, code)) {
    return null;
  }
  return errorCause[code] || REFUSED_WITHOUT_MESSAGE;
}

/** The form with one record's value replaced; the other records and groups are kept as they are. */
export function withFieldValue(
  fields: GroupedTransferFields,
  group: TransferFieldGroup,
  index: number,
  value: FieldValue,
): GroupedTransferFields {
  const records = fields[group];
  if (!records || !records[index]) {
    return fields;
  }
  const changed = records.map((record, place) => (place === index ? {...record, value} : record));
  return {...fields, [group]: changed};
}

/**
 * Writes a value into a record handed over by another screen, which holds the same record: the
 * one place where a record is changed in place, so that both screens keep what was typed.
 */
export function writeHandedValue(
  handed: GroupedTransferFields | null,
  group: TransferFieldGroup,
  index: number,
  value: FieldValue,
): void {
  const record = handed?.[group]?.[index];
  if (record) {
    record.value = value;
  }
}

/** The refusal's causes without one field's entry. */
export function withoutCause(
  errorCause: Readonly<Record<string, string>>,
  code: string,
): Record<string, string> {
  const rest = {...errorCause};
  delete rest[code];
  return rest;
}
