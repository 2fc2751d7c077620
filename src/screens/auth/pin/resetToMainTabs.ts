import {CommonActions} from '@react-navigation/native';

/**
 * Leaves sign-in for the main tabs. Dispatched from a screen of the sign-in stack, the reset
 * passes up to the root navigator, the only one that knows `App`, and drops everything else.
 */
export const resetToMainTabs = () => CommonActions.reset({index: 0, routes: [{name: 'App'}]});
