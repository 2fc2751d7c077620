/** The public web site's four point-search form posts. */
import {failure, ok} from '../server';
import type {Server} from '../server';

/**
 * Serves the point search from the `site` part of the server state, taking the form fields from
 * `request.query`. An unknown country or city gives an empty result, while an unknown point is a
 * 404.
 */
export function registerSite(server: Server): void {
  const site = () => server.state.site;
  server.siteRoute('/ajax/where/cityNameByCountryId', request => {
    // An absent term becomes "", with which every name starts, so all the country's cities are
    // returned.
    const term = (request.query.term ?? '').toLowerCase();
    const cities = site().cities[request.query.country_id ?? ''] ?? [];
    return ok(cities.filter(city => city.value.toLowerCase().startsWith(term)));
  });
  server.siteRoute('/ajax/where/pointsAddressesByCityId', request =>
    ok({geo_coords: site().points[request.query.city_id ?? ''] ?? {}}),
  );
  server.siteRoute('/ajax/where/pointById', request => {
    const details = site().details[request.query.point_id ?? ''];
    return details ? ok(details) : failure('NOT_FOUND', 404);
  });
  server.siteRoute('/ajax/where/pointsAddressesByCoordinates', request => {
    // Both edges count as inside. An absent bound turns into NaN, which fails every comparison, so
    // no point is found.
    const within = (value: number, low: string | undefined, high: string | undefined) =>
      value >= Number(low) && value <= Number(high);
    const {lat_min, lat_max, long_min, long_max} = request.query;
    // Merging into a new object leaves the per-city maps untouched; for a key found in two cities,
    // the later one wins.
    const all = Object.assign({}, ...Object.values(site().points));
    const near = Object.fromEntries(
      Object.entries(all).filter(
        ([, point]) =>
          within(Number((point as {cord1: number}).cord1), lat_min, lat_max) &&
          within(Number((point as {cord2: number}).cord2), long_min, long_max),
      ),
    );
    return ok({geo_coords: near});
  });
}
