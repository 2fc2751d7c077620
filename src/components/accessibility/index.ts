/* What every screen uses to be walked with a screen reader and the keyboard. */
export {announce, enteredDigitsText} from './announce';
export {AnnouncedText} from './AnnouncedText';
export {MIN_TARGET, touchTarget} from './touchTarget';
