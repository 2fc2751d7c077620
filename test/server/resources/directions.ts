/** countries, regions, cities and banks: the reference data of a transfer's direction. */
import {ok} from '../server';
import type {Server} from '../server';

export function registerDirections(server: Server): void {
  const state = () => server.state;
  server.route('GET', 'countries', () => ok(state().countries));
  server.route('GET', 'regions', request =>
    ok(state().regions[request.query.countryId ?? ''] ?? []),
  );
  server.route('GET', 'cities', request => {
    const {regionId, countryId} = request.query;
    return ok(state().cities[regionId ?? countryId ?? ''] ?? []);
  });
  server.route('GET', 'banks', () => ok(state().banks));
}
