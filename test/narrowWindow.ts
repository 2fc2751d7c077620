/*
 * Imported first by a test file, before the app's code: the phone's window is 350 points wide
 * when the screens that read its width once, at load, read it.
 */
import {setWindowWidth} from './windowWidth';

export const NARROW_WIDTH = 350;

setWindowWidth(NARROW_WIDTH);
