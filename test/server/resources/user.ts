/** user/*: e-mail address, identification and the personal profile. */
import {ok} from '../server';
import type {Server} from '../server';

import {bodyOf, bodyText} from './body';

export function registerUser(server: Server): void {
  const user = () => server.state.user;

  server.route('GET', 'user/email', () => ok({email: user().email}));
  server.route('POST', 'user/email', request => {
    user().email = bodyText(request, 'email');
    return ok({});
  });
  server.route('GET', 'user/ident', () => ok({status: user().identification}));
  server.route('POST', 'user/ident', request => {
    user().identificationRequests.push(request.body);
    user().identification = 'IN_PROGRESS';
    return ok({result: 'SUCCESS'});
  });
  server.route('GET', 'user/profile', () => ok(user().profile));
  server.route('PUT', 'user/profile', request => {
    const values = bodyOf(request);
    user().profile = user().profile.map(field =>
      field.code in values ? {...field, value: values[field.code] as string | null} : field,
    );
    return ok({result: 'SUCCESS'});
  });
}
