import {Dimensions} from 'react-native';

/*
 * The window's size as it was when the app started. The sign-in screens lay out their keypad
 * from it once and never follow later changes of the window.
 */
const {height, width} = Dimensions.get('window');

const TALL_WINDOW = 700;

export const windowSize = {
  getHeight: (): number => height,
  getWidth: (): number => width,
  /** The vertical offset a keyboard-avoiding view needs above the keyboard. */
  getHeightKeyboardAvoidingView: (): number => (height > TALL_WINDOW ? 95 : 50),
};
