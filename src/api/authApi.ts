/** The server's auth resource: tokens, the SMS code and the second-factor password. */
import {getRefreshToken, saveRefreshToken} from './refreshTokenStorage';
import {authorizationHeader, request, signedOutMeanwhile, unusableAnswer} from './request';
import type {ApiResponse, RequestMode} from './request';
import {session, valueChecks} from './session';

export const authPaths = {
  token: '/orbika/v2/auth/token',
  sendCode: '/orbika/v2/auth/code/send',
  verifyCode: '/orbika/v2/auth/code/verify',
  create2FAPassword: '/orbika/v2/auth/2fa/password',
  verify2FAPassword: '/orbika/v2/auth/2fa/password/verify',
  emailCode: '/orbika/v2/auth/2fa/email-code/verify',
} as const;

export type GrantType = 'anonymous' | 'authorizationCode' | '2FA' | 'refreshToken';

export interface TokenResponse {
  accessToken: string;
  /** Three parts joined by dots. */
  refreshToken: string;
  /** After the SMS code, "2FA" among them means the user has a password to sign in with. */
  scopes: string[];
}

export interface TicketResponse {
  ticket: string;
}

export interface ResultResponse<R = string> {
  result: R;
}

const tokenCall = (grantType: GrantType, ticket: string, mode?: RequestMode) =>
  request<TokenResponse>(
    authPaths.token,
    {type: 'POST', body: {tokenType: 'ApiTokenV2', grantType, ticket}},
    mode,
  );

/** A POST with the access token held in memory when the call is made. */
const signedPost = <T>(path: string, body: object) =>
  request<T>(path, {
    type: 'POST',
    body,
    headers: {Authorization: authorizationHeader(session.getAccessToken())},
  });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/** The server's refresh tokens are three parts joined by dots; the stored form needs them. */
const isRefreshToken = (value: unknown): value is string =>
  isText(value) && value.indexOf('.') !== value.lastIndexOf('.');

/**
 * Reads a token answer before anything is changed: without a text access token, or without a
 * refresh token where one is due, the answer is a failure and the session stays as it was.
 * Scopes that are not a list of texts count as none.
 */
function checkedTokens(
  reply: ApiResponse<TokenResponse>,
  refreshTokenDue: boolean,
): ApiResponse<TokenResponse> {
  const answer: Partial<Record<keyof TokenResponse, unknown>> =
    reply.response !== null && typeof reply.response === 'object' ? reply.response : {};
  const {accessToken, refreshToken, scopes} = answer;
  if (!isText(accessToken) || (refreshTokenDue && !isRefreshToken(refreshToken))) {
    throw unusableAnswer(reply);
  }
  return {
    ...reply,
    response: {
      accessToken,
      refreshToken: isRefreshToken(refreshToken) ? refreshToken : '',
      scopes: Array.isArray(scopes)
        ? scopes.filter((scope): scope is string => typeof scope === 'string')
        : [],
    },
  };
}

/**
 * A ticket answer (the SMS code, the password, the mailed code) read before the ticket is used:
 * without a text ticket the answer is a failure, so no token call goes out without one.
 */
function checkedTicket(reply: ApiResponse<TicketResponse>): ApiResponse<TicketResponse> {
  const ticket: unknown =
    reply.response !== null && typeof reply.response === 'object'
      ? reply.response.ticket
      : undefined;
  if (!isText(ticket)) {
    throw unusableAnswer(reply);
  }
  return {...reply, response: {ticket}};
}

/** A token answer that arrives after a sign-out ends quietly and changes nothing. */
function stillSignedIn(run: number): void {
  if (session.signInRun() !== run) {
    throw signedOutMeanwhile();
  }
}

export const authApi = {
  async createToken(grantType: GrantType, ticket: string): Promise<ApiResponse<TokenResponse>> {
    const run = session.signInRun();
    // An anonymous user may be given no refresh token; every signed-in one is.
    const reply = checkedTokens(await tokenCall(grantType, ticket), grantType !== 'anonymous');
    stillSignedIn(run);
    session.setAccessToken(reply.response.accessToken);
    session.setLocalRefreshToken(reply.response.refreshToken);
    return reply;
  },

  /** A new access token for the stored refresh token (signed in) or the one in memory. */
  async refreshToken(mode?: RequestMode): Promise<ApiResponse<TokenResponse>> {
    const run = session.signInRun();
    const ticket = valueChecks.isTrue(await session.getAuthorized())
      ? await getRefreshToken(session.getPincode())
      : session.getLocalRefreshToken();
    const reply = checkedTokens(await tokenCall('refreshToken', ticket, mode), true);
    stillSignedIn(run);
    session.setAccessToken(reply.response.accessToken);
    await saveRefreshToken(reply.response.refreshToken, session.getPincode());
    return reply;
  },

  async sendCode(body: {phoneNumber: string}, accessToken: string) {
    const reply = await request<ResultResponse>(authPaths.sendCode, {
      type: 'POST',
      body,
      headers: {Authorization: authorizationHeader(accessToken)},
    });
    if (reply.response?.result !== 'SUCCESS') {
      throw reply;
    }
    return reply;
  },

  verifyCode: (body: {phoneNumber: string; code: string}) =>
    signedPost<TicketResponse>(authPaths.verifyCode, body).then(checkedTicket),

  create2FAPassword: (password: string, ticket: string | null = null) =>
    signedPost<ResultResponse<boolean>>(authPaths.create2FAPassword, {secret: password, ticket}),

  verify2FAPassword: (password: string) =>
    signedPost<TicketResponse>(authPaths.verify2FAPassword, {secret: password}).then(checkedTicket),

  emailCode: (code: string) =>
    signedPost<TicketResponse>(authPaths.emailCode, {secret: code}).then(checkedTicket),
};
