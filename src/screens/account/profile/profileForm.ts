/*
 * The personal data form as the server describes it: which control shows each profile field,
 * the focus slots of the fields, and the body of the save.
 */
import type {ProfileField} from '../../../api/userApi';

/** The e-mail field's slot, between the personal fields and the document. */
export const EMAIL_SLOT = 6;
/** The last slot the focus chain moves to. */
export const LAST_SLOT = 12;
/** The first position of the document's fields. */
export const DOCUMENT_POSITION = 6;

export type ProfileControl =
  | {kind: 'text'; mask?: 'letters' | 'passport' | 'pointCode'; numeric: boolean}
  | {kind: 'date'; indefinite: boolean}
  | {kind: 'select'; selectType: 'country' | 'typeDocument'}
  | {kind: 'none'};

const textMasks: Record<number, 'letters' | 'passport' | 'pointCode'> = {
  0: 'letters',
  1: 'letters',
  2: 'letters',
  7: 'passport',
  11: 'pointCode',
};

/** The control of the field at `position`; a kind the form does not know shows nothing. */
export function controlOf(field: ProfileField, position: number): ProfileControl {
  switch (field.type) {
    case 'text': {
      const mask = textMasks[position];
      return {kind: 'text', mask, numeric: mask === 'passport' || mask === 'pointCode'};
    }
    case 'date':
      return {
        kind: 'date',
        indefinite: field.code === 'identityExpireDate' && position >= DOCUMENT_POSITION,
      };
    case 'select':
      if (field.code === 'citizenship' || field.code === 'residency') {
        return {kind: 'select', selectType: 'country'};
      }
      return field.code === 'identityType'
        ? {kind: 'select', selectType: 'typeDocument'}
        : {kind: 'none'};
    default:
      return {kind: 'none'};
  }
}

/** The focus slot of a field's position: the e-mail field takes slot 6 among them. */
export const slotOf = (position: number): number =>
  position < EMAIL_SLOT ? position : position + 1;

/** None, an absent value or text of only blanks: what the save sends as the empty text. */
const isEmptyValue = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * The save's body: every field in list order, shown or not, by its code; none, an absent value
 * or only blanks as the empty text, any other value (text, and a number or a truth value the
 * server sent) as it stands. A repeated code keeps the later field's value.
 */
export function profileBody(fields: ProfileField[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    // The server's values are not always text, whatever the form's own edits put there.
    const value: unknown = field.value;
    body[field.code] = isEmptyValue(value) ? '' : value;
  }
  return body;
}
