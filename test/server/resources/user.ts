/**
 * user/*: e-mail address, identification and the personal profile, with the refusals a user
 * can meet: a typed address without "@", a profile without a surname, and a passport the state
 * database does not know ("0000000000").
 */
import {failure, ok} from '../server';
import type {Server} from '../server';

import {bodyOf, bodyText} from './body';

/** The passport number that the identification turns down. */
export const UNKNOWN_PASSPORT = '0000000000';

export function registerUser(server: Server): void {
  const user = () => server.state.user;

  server.route('GET', 'user/email', () => ok({email: user().email}));
  server.route('POST', 'user/email', request => {
    const email = bodyText(request, 'email');
    if (email !== '' && !email.includes('@')) {
      return failure('VALIDATION_ERROR');
    }
    user().email = email;
    return ok({});
  });
  server.route('GET', 'user/ident', () => ok({status: user().identification}));
  server.route('POST', 'user/ident', request => {
    user().identificationRequests.push(request.body);
    if (bodyText(request, 'passport') === UNKNOWN_PASSPORT) {
      return ok({result: 'REJECTED'});
    }
    user().identification = 'IN_PROGRESS';
    return ok({result: 'SUCCESS'});
  });
  server.route('GET', 'user/profile', () => ok(user().profile));
  server.route('PUT', 'user/profile', request => {
    const values = bodyOf(request);
    if ('lastName' in values && values.lastName === '') {
      return failure('VALIDATION_ERROR', 400, {cause: {lastName: 'Invalid value'}});
    }
    user().profile = user().profile.map(field =>
      field.code in values ? {...field, value: values[field.code] as string | null} : field,
    );
    return ok({result: 'SUCCESS'});
  });
}
