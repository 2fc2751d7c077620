import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useEffect} from 'react';

/**
 * Makes a screen the only screen of its stack each time it gains focus: the screens below it
 * are dropped, the screen itself stays with its state. Give it the screen's navigation; it
 * returns the unsubscribe, for an effect's clean-up.
 */
export function resetStackOnFocus(navigation: NavigationProp<ParamListBase>): () => void {
  return navigation.addListener('focus', () => {
    const state = navigation.getState();
    if (state && state.index !== 0) {
      navigation.reset({...state, index: 0, routes: [state.routes[state.index]]});
    }
  });
}

/** Placed in a screen's view, it runs `resetStackOnFocus` for that screen; draws nothing. */
function ResetStackOnFocusBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => resetStackOnFocus(navigation), [navigation]);
  return null;
}

/** Draws again for its own reasons (the store, the keyboard), not with the screen around it. */
export const ResetStackOnFocus = React.memo(ResetStackOnFocusBody);
