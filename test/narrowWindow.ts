/*
 * Imported first by a test file, before the app's code: the phone's window is 350 points wide
 * when the screens that read its width once, at load, read it.
 */
import {Dimensions} from 'react-native';

export const NARROW_WIDTH = 350;

Dimensions.set({
  window: {...Dimensions.get('window'), width: NARROW_WIDTH},
  screen: {...Dimensions.get('screen'), width: NARROW_WIDTH},
});
