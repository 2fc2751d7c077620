/** react-native-date-picker in the browser: the same stand-in as in the tests, a day field and two buttons. */
export {default} from '../../test/fakeDatePicker';
export type {DatePickerProps} from '../../test/fakeDatePicker';
