/** Saved bank cards (list, add, rename, delete) and the 3-D Secure page of a card operation. */
import {buildConfig} from '../app/buildConfig';

import {API_ROOT, pathSegment, apiCall, LANG, LANG_AND_ACCEPT} from './clientCall';
import type {PaymentSystemCode} from './commonApi';

export const cardTokensPaths = {
  assignCard: `${API_ROOT}card-tokens`,
  getAssignedCard: `${API_ROOT}card-tokens`,
  editDescriptionCard: (cardToken: string) => `${API_ROOT}card-tokens/${pathSegment(cardToken)}`,
  deleteAssignedCard: (cardToken: string) => `${API_ROOT}card-tokens/${pathSegment(cardToken)}`,
  ThreeDSInfo: (payId: string) => `${API_ROOT}pay/card/${pathSegment(payId)}/3ds`,
};

export interface CardToken {
  cardToken: string;
  /** Masked, for display. */
  cardNumber: string;
  description: string;
  paymentSystemCode: PaymentSystemCode;
}

export interface CardAssignRequest {
  cardNumber: string;
  /** Month, then the last two digits of the year. */
  expireDate: string;
  /** Upper case; left out when the card has no holder typed. */
  cardHolder?: string;
  cvv2: string;
  deviceId: string;
  gacid: string;
  captcha: string;
  description: string;
}

export interface PayIdResponse {
  payId: string;
}

/** The name a newly added card gets. */
const NEW_CARD_DESCRIPTION = 'Моя карта';

export const cardTokensApi = {
  assignCard: (
    cardNumber: string,
    expireDate: string,
    cardHolder: string | undefined,
    cvv2: string,
  ) => {
    const body: CardAssignRequest = {
      cardNumber,
      expireDate,
      cardHolder,
      cvv2,
      deviceId: buildConfig.CARD_DEVICE_ID,
      gacid: buildConfig.CARD_GACID,
      captcha: buildConfig.CARD_ASSIGN_CAPTCHA,
      description: NEW_CARD_DESCRIPTION,
    };
    return apiCall<PayIdResponse>('POST', cardTokensPaths.assignCard, {body});
  },
  /**
   * The page is HTML: on Android it arrives as a rejection with code 200 and the page text,
   * elsewhere as a resolution; callers take it from either.
   */
  get3DSInfo: (payId: string) => apiCall<string>('GET', cardTokensPaths.ThreeDSInfo(payId)),
  getAssignedCard: () =>
    apiCall<CardToken[]>('GET', cardTokensPaths.getAssignedCard, {params: LANG_AND_ACCEPT}),
  editDescriptionCard: (cardToken: string, description: string) =>
    apiCall<unknown>('PUT', cardTokensPaths.editDescriptionCard(cardToken), {
      params: LANG_AND_ACCEPT,
      body: {description},
    }),
  deleteAssignedCard: (cardToken: string) =>
    apiCall<unknown>('DELETE', cardTokensPaths.deleteAssignedCard(cardToken), {params: LANG}),
};
