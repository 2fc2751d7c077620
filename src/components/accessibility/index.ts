/* What every screen uses to be walked with a screen reader and the keyboard. */
export {adjustableProps} from './adjustable';
export type {AdjustableProps} from './adjustable';
export {announce, enteredDigitsText} from './announce';
export {AnnouncedText} from './AnnouncedText';
export {
  FieldErrorScope,
  useFieldErrorDescription,
  useFieldErrorLine,
  withFieldErrorScope,
} from './fieldError';
export {fieldPurposeProps} from './fieldPurpose';
export type {FieldPurpose} from './fieldPurpose';
export {MIN_TARGET, touchTarget} from './touchTarget';
