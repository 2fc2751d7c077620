import type {Action, Dispatch} from 'redux';

import type {DeliveryMethodCode} from '../api/commonApi';
import type {PlaceId} from '../api/directionsApi';
import type {DeliveryAddress} from '../api/trnsApi';
import type {IdentificationStatusCode} from '../api/userApi';

export const CHANGE_ACTIVE_MODAL = 'CHANGE_ACTIVE_MODAL';
export const CHANGE_CLICKABLE_MODAL_STATUS = 'CHANGE_CLICKABLE_MODAL_STATUS';
export const CHANGE_BACK_BUTTON_ENABLED = 'CHANGE_BACK_BUTTON_ENABLED';
export const CHANGE_USER_STATUS = 'CHANGE_USER_STATUS';
export const ADD_DATA_Direction = 'ADD_DATA_Direction';

/** How long the central tab button ignores presses after the action menu opens or closes. */
export const MODAL_BUTTON_LOCK_MS = 700;

/** The server's identification status of the user, as the status read returns it. */
export type {IdentificationStatusCode};

/**
 * The direction of a transfer being built, as the direction screen hands it to the point of
 * issue: the method by its pill number (0 cash, 1 account, 2 delivery), the country and city as
 * the server sent their ids, the recipient kind for an account, the address for a delivery.
 */
export interface DirectionChoice {
  selectedButton: number;
  countryId: PlaceId;
  cityId: PlaceId;
  deliveryType: DeliveryMethodCode;
  recipientType?: 'INDIVIDUAL' | 'LEGAL';
  address?: DeliveryAddress;
}

export interface DataListState {
  activeModal: boolean;
  clickableModalButton: boolean;
  backButtonEnabled: boolean;
  identificationUserStatus: IdentificationStatusCode | null;
  DirectionData: {data: DirectionChoice | never[]};
}

const initialState: DataListState = {
  activeModal: false,
  clickableModalButton: true,
  backButtonEnabled: true,
  identificationUserStatus: null,
  DirectionData: {data: []},
};

export type DataListAction =
  | {type: typeof CHANGE_ACTIVE_MODAL; payload: boolean}
  | {type: typeof CHANGE_CLICKABLE_MODAL_STATUS; payload: boolean}
  | {type: typeof CHANGE_BACK_BUTTON_ENABLED; payload: boolean}
  | {type: typeof CHANGE_USER_STATUS; payload: IdentificationStatusCode | null}
  | {type: typeof ADD_DATA_Direction; payload: DirectionChoice};

export function dataList(state: DataListState = initialState, action: Action): DataListState {
  const a = action as DataListAction;
  switch (a.type) {
    case CHANGE_ACTIVE_MODAL:
      return {...state, activeModal: a.payload};
    case CHANGE_CLICKABLE_MODAL_STATUS:
      return {...state, clickableModalButton: a.payload};
    case CHANGE_BACK_BUTTON_ENABLED:
      return {...state, backButtonEnabled: a.payload};
    case CHANGE_USER_STATUS:
      return {...state, identificationUserStatus: a.payload};
    case ADD_DATA_Direction:
      return {...state, DirectionData: {data: a.payload}};
    default:
      return state;
  }
}

export const dataListActions = {
  /**
   * Opens or closes the action menu and locks the central tab button for a while, so a quick
   * second press cannot fight the menu's animation. Every call starts its own unlock timer.
   */
  changeModalStatus: (flag: boolean) => (dispatch: Dispatch) => {
    dispatch({type: CHANGE_ACTIVE_MODAL, payload: flag});
    dispatch({type: CHANGE_CLICKABLE_MODAL_STATUS, payload: false});
    setTimeout(() => {
      dispatch({type: CHANGE_CLICKABLE_MODAL_STATUS, payload: true});
    }, MODAL_BUTTON_LOCK_MS);
  },
  changeBackButtonEnabled: (payload: boolean) =>
    ({type: CHANGE_BACK_BUTTON_ENABLED, payload} as const),
  changeUserStatus: (payload: IdentificationStatusCode | null) =>
    ({type: CHANGE_USER_STATUS, payload} as const),
  addDirectionData: (payload: DirectionChoice) => ({type: ADD_DATA_Direction, payload} as const),
};
