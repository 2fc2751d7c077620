/** Paying a created transfer by card. */
import {API_ROOT, apiCall} from './clientCall';
import type {PayIdResponse} from './cardTokensApi';
import type {TrnId} from './trnsApi';

export const payCardPaths = {
  card: `${API_ROOT}pay/card`,
} as const;

export interface CardPayRequest {
  trnId: TrnId;
  cvv2: string;
  cardNumber?: string;
  cardToken?: string;
  expireDate?: string;
  cardHolder?: string;
  deviceId?: string;
  gacid?: string;
  rememberCard?: boolean;
}

/**
 * Leaves out the two members that are sent in every case, so the filter below cannot drop them.
 */
type Optional = Omit<CardPayRequest, 'trnId' | 'cvv2'>;

export const payCardApi = {
  /** Each optional member is sent only when it is given and not empty or false. */
  card: (
    trnId: TrnId,
    cardNumber?: string,
    cardToken?: string,
    expireDate?: string,
    cvv2 = '',
    cardHolder?: string,
    deviceId?: string,
    gacid?: string,
    rememberCard?: boolean,
  ) => {
    const optional: Optional = {
      cardNumber,
      cardToken,
      expireDate,
      cardHolder,
      deviceId,
      gacid,
      rememberCard,
    };
    // `cvv2` is set here, outside the filter, so its default empty string is still sent.
    const body: CardPayRequest = {trnId, cvv2};
    for (const [key, value] of Object.entries(optional)) {
      // Tests for truthiness, so an empty `cardHolder` or a `rememberCard` of `false` goes the
      // same way as `undefined`. A saved card thus sends only `trnId`, `cvv2` and `cardToken`.
      if (value) {
        Object.assign(body, {[key]: value});
      }
    }
    return apiCall<PayIdResponse>('POST', payCardPaths.card, {body});
  },
};
