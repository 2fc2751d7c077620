import {CommonActions} from '@react-navigation/native';

/**
 * Leaves for the phone sign-in as the only screen, as a logout does, so that the back key finds no
 * PIN entry below it that the dropped sign-in can no longer open. The reset names the sign-in
 * stack, which only the root navigator knows, so from any screen it passes up there and drops
 * everything else.
 */
export const resetToPhoneSignIn = () =>
  CommonActions.reset({index: 0, routes: [{name: 'Start', state: {routes: [{name: 'Auth'}]}}]});
