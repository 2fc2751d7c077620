import {useCallback, useState} from 'react';

import {servicePointsApi} from '../../api/servicePointsApi';
import type {PointsAnswer} from '../../api/servicePointsApi';
import {useServerLoad} from '../../components/screenKit';
import {formPointsData} from '../../components/servicePointsMap';
import type {ListedServicePoint} from '../../navigation/types';
import {servicePointCountries} from './servicePointCountries';
import type {ServicePointCountry} from './servicePointCountries';
import {formCitiesData} from './servicePointsModel';
import type {ListedCity} from './servicePointsModel';

/** The position of each select box on the screen. */
export const COUNTRY_BOX = 0;
export const CITY_BOX = 1;

/** What the city list is asked for; a new object for each choice and each change of the text. */
type CityQuery = {country: ServicePointCountry; term: string};

/**
 * The search of the points screen: a country of the fixed table, a city of that country from the
 * web site (searched as the user types), then the city's points. Only the answer to the newest
 * request of each kind fills the screen: a city list asked for an older term, or the points of a
 * city no longer chosen, change nothing when they arrive. Neither is asked for again on focus,
 * also after a failure: the tab opens offline as it was left.
 */
export function useServicePointSearch() {
  const [cityQuery, setCityQuery] = useState<CityQuery>();
  const [cities, setCities] = useState<ListedCity[]>();
  const [chosenCity, setChosenCity] = useState<{city: ListedCity; country: ServicePointCountry}>();
  const [points, setPoints] = useState<ListedServicePoint[]>([]);
  const [isLoad, setIsLoad] = useState(false);
  const currentCountry = cityQuery?.country;

  useServerLoad(
    () => servicePointsApi.getCities(cityQuery?.country.id ?? '', cityQuery?.term ?? ''),
    [cityQuery],
    {
      enabled: cityQuery !== undefined,
      retryFailedOnFocus: false,
      onSuccess: reply => {
        setCities(formCitiesData(reply.data));
        setIsLoad(false);
      },
      onFailure: {kind: 'webSite', onNoConnection: 'goBack'},
    },
  );

  useServerLoad(
    () => servicePointsApi.getPoints(chosenCity?.city.id ?? '', chosenCity?.country.id ?? ''),
    [chosenCity],
    {
      overlay: true,
      enabled: chosenCity !== undefined,
      retryFailedOnFocus: false,
      onSuccess: reply => setPoints(formPointsData(reply.data as Partial<PointsAnswer>)),
      onFailure: {kind: 'webSite'},
    },
  );

  /** The value handler of both boxes: a chosen row, or none while the user types. */
  const selectCountryOrCity = useCallback(
    (
      _globalIndex: number,
      position: number,
      item: ServicePointCountry | ListedCity | undefined,
    ) => {
      setPoints([]);
      setChosenCity(undefined);
      if (position === COUNTRY_BOX) {
        const country = item as ServicePointCountry | undefined;
        setIsLoad(true);
        setCities(country ? [] : undefined);
        // Choosing the same country again asks for its cities again.
        setCityQuery(country ? {country, term: ''} : undefined);
      } else if (position === CITY_BOX && item && currentCountry) {
        setChosenCity({city: item as ListedCity, country: currentCountry});
      }
    },
    [currentCountry],
  );

  /** Each change of the city box's text asks the site for the cities beginning with it. */
  const getCitiesByTerm = useCallback((term: string) => {
    setCityQuery(query => (query ? {country: query.country, term} : query));
  }, []);

  /** The active marker: the point at `position`, and no other. */
  const changeActiveStatus = useCallback((position: number) => {
    setPoints(current => current.map((point, index) => ({...point, isActive: index === position})));
  }, []);

  const clearActivePoints = useCallback(() => {
    setPoints(current => current.map(point => ({...point, isActive: false})));
  }, []);

  return {
    countries: servicePointCountries,
    currentCountry,
    cities,
    points,
    isLoad,
    selectCountryOrCity,
    getCitiesByTerm,
    changeActiveStatus,
    clearActivePoints,
  };
}
