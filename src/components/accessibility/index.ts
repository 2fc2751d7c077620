/* What every screen uses to be walked with a screen reader and the keyboard. */
export {announce, enteredDigitsText} from './announce';
export {AnnouncedText} from './AnnouncedText';
