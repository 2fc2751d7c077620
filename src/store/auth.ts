/*
 * Keeps the sign-in phone number in a redux slice: `changePhoneNumber` builds the action, the
 * reducer stores its payload as given, and other actions get the same state object back.
 */
import type {Action} from 'redux';

export const CHANGE_PHONE_NUMBER = 'CHANGE_PHONE_NUMBER';

export interface AuthState {
  /** The sign-in phone number as the masked field shows it. */
  phoneNumber: string;
}

const initialState: AuthState = {phoneNumber: ''};

export function auth(state: AuthState = initialState, action: Action): AuthState {
  if (action.type === CHANGE_PHONE_NUMBER) {
    return {...state, phoneNumber: (action as Action & {payload: string}).payload};
  }
  return state;
}

export const authActions = {
  changePhoneNumber: (payload: string) => ({type: CHANGE_PHONE_NUMBER, payload} as const),
};
