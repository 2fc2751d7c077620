/*
 * Counts PIN attempts in a slice that the store persists, so the number carries over a restart.
 * `countAttempt` adds one and `changeCountAttempt` sets an exact value: from 3, the first gives 4,
 * and the second with 0 gives 0. No limit is applied here.
 */
import type {Action} from 'redux';

export const COUNT_ATTEMPT = 'COUNT_ATTEMPT';
export const CHANGE_COUNT_ATTEMPT = 'CHANGE_COUNT_ATTEMPT';

export interface PincodeState {
  countAttempt: number;
}

const initialState: PincodeState = {countAttempt: 0};

type PincodeAction =
  | {type: typeof COUNT_ATTEMPT}
  | {type: typeof CHANGE_COUNT_ATTEMPT; payload: number};

export function pincode(state: PincodeState = initialState, action: Action): PincodeState {
  const a = action as PincodeAction;
  switch (a.type) {
    case COUNT_ATTEMPT:
      return {...state, countAttempt: state.countAttempt + 1};
    case CHANGE_COUNT_ATTEMPT:
      return {...state, countAttempt: a.payload};
    default:
      return state;
  }
}

export const pincodeActions = {
  countAttempt: () => ({type: COUNT_ATTEMPT} as const),
  changeCountAttempt: (payload: number) => ({type: CHANGE_COUNT_ATTEMPT, payload} as const),
};
