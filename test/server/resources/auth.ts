/*
 * auth/*: tokens, the SMS code and the second-factor password. Tickets and refresh tokens are
 * checked: a token call with a ticket the server did not hand out is refused with
 * INVALID_TOKEN_TICKET, which is how a wrong PIN (a garbled refresh token) is met.
 */
import {failure, ok} from '../server';
import type {Server} from '../server';

import {bodyText} from './body';

/**
 * A full sign-in chains the routes: a verified SMS code yields an `authorizationCode` ticket, the
 * token call trades it for tokens with scope `2FA`, a verified password yields a `2FA` ticket, and
 * that buys tokens with scope `USER`.
 */
export function registerAuth(server: Server): void {
  // Looked up at each use rather than once, so a test that swaps `server.state` or its `auth` is
  // still followed.
  const auth = () => server.state.auth;

  const issueTicket = (grant: 'authorizationCode' | '2FA' | 'password') => {
    // Tickets and tokens share this counter. From 0, the first verified code gives
    // `ticket-authorizationCode-1`, and trading it gives `access-2`.
    auth().counter += 1;
    const ticket = `ticket-${grant}-${auth().counter}`;
    auth().tickets.push({ticket, grant});
    return ticket;
  };

  // Spends a ticket: it works once, and only for its own grant. Asked for with another grant, it
  // is refused but stays in the list.
  const takeTicket = (ticket: string, grant: 'authorizationCode' | '2FA' | 'password') => {
    const index = auth().tickets.findIndex(t => t.ticket === ticket && t.grant === grant);
    if (index < 0) {
      return false;
    }
    auth().tickets.splice(index, 1);
    return true;
  };

  const issueTokens = (scopes: string[]) => {
    auth().counter += 1;
    const n = auth().counter;
    const accessToken = `access-${n}`;
    // The number in the text keeps each refresh token distinct, which the `indexOf` lookup on
    // refresh relies on.
    const refreshToken = `eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLSR7bn0iLCJuIjo${n}fQ.c2lnbmF0dXJl${n}`;
    auth().accessTokens.push(accessToken);
    auth().refreshTokens.push(refreshToken);
    return ok({accessToken, refreshToken, scopes});
  };

  server.route('POST', 'auth/token', request => {
    const ticket = bodyText(request, 'ticket');
    if (bodyText(request, 'tokenType') !== 'ApiTokenV2') {
      return failure('VALIDATION_ERROR');
    }
    switch (bodyText(request, 'grantType')) {
      case 'anonymous':
        // Any non-empty ticket will do here; it is neither looked up nor used up.
        return ticket !== '' ? issueTokens(['ANONYMOUS']) : failure('INVALID_TOKEN_TICKET');
      case 'authorizationCode':
        return takeTicket(ticket, 'authorizationCode')
          ? issueTokens(auth().password === null ? [] : ['2FA'])
          : failure('INVALID_TOKEN_TICKET');
      case '2FA':
        return takeTicket(ticket, '2FA') ? issueTokens(['USER']) : failure('INVALID_TOKEN_TICKET');
      case 'refreshToken': {
        const index = auth().refreshTokens.indexOf(ticket);
        if (ticket === '' || index < 0) {
          return failure('INVALID_TOKEN_TICKET');
        }
        // A refresh token is replaced on use: the old one leaves the list before the new pair is
        // issued, so sending it twice fails the second time.
        auth().refreshTokens.splice(index, 1);
        return issueTokens(['USER']);
      }
      default:
        return failure('VALIDATION_ERROR');
    }
  });

  server.route('POST', 'auth/code/send', request => {
    auth().codesSentTo.push(bodyText(request, 'phoneNumber'));
    return ok({result: 'SUCCESS'});
  });

  // The code isn't used up; each correct call issues a further ticket.
  server.route('POST', 'auth/code/verify', request =>
    bodyText(request, 'code') === auth().smsCode
      ? ok({ticket: issueTicket('authorizationCode')})
      : failure('INVALID_CODE'),
  );

  server.route('POST', 'auth/2fa/password', request => {
    auth().password = bodyText(request, 'secret');
    return ok({result: true});
  });

  // While no password is set, every secret is refused.
  server.route('POST', 'auth/2fa/password/verify', request =>
    auth().password !== null && bodyText(request, 'secret') === auth().password
      ? ok({ticket: issueTicket('2FA')})
      : failure('VALIDATION_ERROR'),
  );

  server.route('POST', 'auth/2fa/email-code/verify', request =>
    bodyText(request, 'secret') === auth().emailCode
      ? ok({ticket: issueTicket('password')})
      : failure('VALIDATION_ERROR'),
  );

  // Only compares the address: the password stays as it was, and the code accepted afterwards is
  // the fixed `emailCode` of the state.
  server.route('POST', 'auth/2fa/reset', request =>
    bodyText(request, 'email') === server.state.user.email ? ok({}) : failure('VALIDATION_ERROR'),
  );
}
