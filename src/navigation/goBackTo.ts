import {StackActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/**
 * Goes back to a route already in the stack, keeping its params, instead of pushing a copy.
 * When the stack does not hold it, the current screen is replaced by it.
 */
export function goBackTo<ParamList extends ParamListBase>(
  navigation: NavigationProp<ParamList>,
  routeName: keyof ParamList & string,
) {
  navigation.dispatch(StackActions.popTo(routeName, undefined, {merge: true}));
}
