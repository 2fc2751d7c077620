/*
 * Imported first by a test file, before the app's code: the phone's window is 351 points wide,
 * the narrowest window that still counts as wide.
 */
import {setWindowWidth} from './windowWidth';

export const JUST_WIDE_WIDTH = 351;

setWindowWidth(JUST_WIDE_WIDTH);
