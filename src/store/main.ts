/*
 * Holds the app-wide overlay and error state: loading flag, captcha visibility and token, error
 * texts and connection alert. The creators build actions, and one table, `keyByType`, drives both
 * the payload types and the reducer, which replaces a single key per action. A new action type
 * therefore needs an entry in that table, or the reducer ignores it.
 */
import type {Action} from 'redux';

export const CHANGE_IS_LOAD = 'CHANGE_IS_LOAD';
export const CHANGE_SHOW_CAPTCHA = 'CHANGE_SHOW_CAPTCHA';
export const CHANGE_CAPTCHA_TOKEN = 'CHANGE_CAPTCHA_TOKEN';
export const CHANGE_TRACE_ID = 'CHANGE_TRACE_ID';
export const CHANGE_ERROR_DESCRIPTION = 'CHANGE_ERROR_DESCRIPTION';
export const CHANGE_ALERT_IS_OPEN = 'CHANGE_ALERT_IS_OPEN';

export interface MainState {
  isLoad: boolean;
  showCaptcha: boolean;
  captchaToken: string;
  errorTraceId: string;
  errorDescription: string;
  connectionAlertIsOpen: boolean;
}

const initialState: MainState = {
  isLoad: false,
  showCaptcha: false,
  captchaToken: '',
  errorTraceId: '',
  errorDescription: '',
  connectionAlertIsOpen: false,
};

/** Which key of the slice each action type replaces. */
const keyByType = {
  [CHANGE_IS_LOAD]: 'isLoad',
  [CHANGE_SHOW_CAPTCHA]: 'showCaptcha',
  [CHANGE_CAPTCHA_TOKEN]: 'captchaToken',
  [CHANGE_TRACE_ID]: 'errorTraceId',
  [CHANGE_ERROR_DESCRIPTION]: 'errorDescription',
  [CHANGE_ALERT_IS_OPEN]: 'connectionAlertIsOpen',
} as const satisfies Record<string, keyof MainState>;

type MainActionType = keyof typeof keyByType;

/**
 * Pairs each type with the payload of its own key, so `CHANGE_IS_LOAD` takes a boolean and
 * `CHANGE_TRACE_ID` a string.
 */
export type MainAction = {
  [T in MainActionType]: {type: T; payload: MainState[(typeof keyByType)[T]]};
}[MainActionType];

/**
 * Checks own keys only, so a type such as 'toString', which objects inherit, is not mistaken for
 * an entry.
 */
const isMainAction = (action: Action): action is MainAction =>
  Object.prototype.hasOwnProperty.call(keyByType, action.type);

/* Shown as text on the error screen and sent with questions to support: nothing else is kept. */
const textKeys: ReadonlySet<keyof MainState> = new Set(['errorTraceId', 'errorDescription']);

export function main(state: MainState = initialState, action: Action): MainState {
  if (!isMainAction(action)) {
    return state;
  }
  const key = keyByType[action.type];
  // With `CHANGE_TRACE_ID` and an undefined payload, `errorTraceId` becomes ''. The other four
  // keys take their payload unchecked.
  const value = textKeys.has(key) && typeof action.payload !== 'string' ? '' : action.payload;
  return {...state, [key]: value};
}

export const mainActions = {
  changeIsLoad: (payload: boolean) => ({type: CHANGE_IS_LOAD, payload} as const),
  changeVisibleStatus: (payload: boolean) => ({type: CHANGE_SHOW_CAPTCHA, payload} as const),
  changeCaptchaToken: (payload: string) => ({type: CHANGE_CAPTCHA_TOKEN, payload} as const),
  changeTraceId: (payload: string) => ({type: CHANGE_TRACE_ID, payload} as const),
  changeErrorDescription: (payload: string) =>
    ({type: CHANGE_ERROR_DESCRIPTION, payload} as const),
  changeAlertIsOpen: (payload: boolean) => ({type: CHANGE_ALERT_IS_OPEN, payload} as const),
};
