import {Dimensions} from 'react-native';

/**
 * Sets the phone's window width. Call it from a module that a test file imports first, before
 * the app's code: the screens that read the width once, at load, then read this one.
 */
export function setWindowWidth(width: number) {
  Dimensions.set({
    window: {...Dimensions.get('window'), width},
    screen: {...Dimensions.get('screen'), width},
  });
}
