/*
 * Turns a chain of choices (country, delivery method, region, city or address) into either a bank
 * transfer started at once or direction data put in the store. Each choice clears what hangs on it
 * and asks the server for the next list: focus loads the countries, a country its methods, a
 * method its regions or cities, a region its cities. Two runs decide which answers still count,
 * one for the country and method and one for the region. The rules that judge and shape the data
 * come from directionRules, while this hook holds the state and the order of the calls.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useRef, useState} from 'react';

import {commonApi} from '../../../api/commonApi';
import {directionsApi} from '../../../api/directionsApi';
import type {CountryRecord, PlaceRecord} from '../../../api/directionsApi';
import {trnsApi} from '../../../api/trnsApi';
import {strings} from '../../../i18n/strings';
import type {SendMoneyStackParamList} from '../../../navigation/types';
import {dataListActions, mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {useChooseActionInCatch, useLatestRun, useServerAction} from '../../../components/screenKit';
import type {StillLatest} from '../../../components/screenKit';
import {
  addresslessBankCode,
  continueActive,
  emptyAddress,
  findAccountCity,
  formDataForStore,
  formDeliveryMethods,
  requiredAddressFilled,
  titleCased,
} from './directionRules';
import type {AddressRows, LegalKind, PseudoCityOutcome, TitledMethod} from './directionRules';

const legalKinds = strings.ru.directionScreen.legalKinds;

type Navigation = StackNavigationProp<SendMoneyStackParamList, 'DirectionScreen'>;

/**
 * The state and the server calls of the direction screen. Every answer is checked against the
 * choice it was asked for: once the country, the method or the region has changed, or the screen
 * has lost focus, an answer to the older choice changes nothing, so a transfer never goes to a
 * city of another country.
 */
export function useDirection() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const chooseActionInCatch = useChooseActionInCatch();
  const stepBack = useChooseActionInCatch({kind: 'server', onNoConnection: 'goBack'});
  const changeLoad = useCallback(
    (flag: boolean) => dispatch(mainActions.changeIsLoad(flag)),
    [dispatch],
  );

  const [countries, setCountries] = useState<CountryRecord[]>([]);
  // Goes up by one with each country list that is applied, so a failed or outdated load leaves it
  // as it was. It is not reset on focus: two visits that both load give 1, then 2.
  const [countriesLoad, setCountriesLoad] = useState(0);
  const [country, setCountry] = useState<CountryRecord>();
  const [deliveryMethods, setDeliveryMethods] = useState<TitledMethod[]>([]);
  // Tells an empty answer from one still awaited: deliveryMethods is empty in both cases, but this
  // turns true once the methods call has answered or failed.
  const [methodsSettled, setMethodsSettled] = useState(false);
  const [currentSelectedButton, setCurrentSelectedButton] = useState(0);
  const [regions, setRegions] = useState<PlaceRecord[]>([]);
  const [region, setRegion] = useState<PlaceRecord>();
  const [cities, setCities] = useState<PlaceRecord[]>([]);
  const [city, setCity] = useState<PlaceRecord>();
  // Kept apart from city because a city found by findAccountCity is set without counting as
  // filled; pseudoCity reports that case to continueActive instead.
  const [cityFilled, setCityFilled] = useState(false);
  const [pseudoCity, setPseudoCity] = useState<PseudoCityOutcome>('notLookedUp');
  const [legalKind, setLegalKind] = useState<LegalKind>(legalKinds[0]);
  const [address, setAddress] = useState<AddressRows>(emptyAddress);
  // Each new method choice gives the region select a fresh start; the address fields start
  // afresh only when their rows are emptied, so they always show the address that is held.
  const [blockKey, setBlockKey] = useState(0);
  const [addressKey, setAddressKey] = useState(0);
  const [cityListKey, setCityListKey] = useState(0);

  // A new country or method, or a lost focus, makes every answer asked for before it late; a
  // new region makes the answers about the former region's cities late.
  const choiceRun = useLatestRun();
  const regionRun = useLatestRun();
  // Refs rather than state, so a check begun in newChoice can be read by the call made a few lines
  // later, before any render. Until the first focus they answer false, and nothing would be
  // applied.
  const choiceStands = useRef<StillLatest>(() => false);
  const regionStands = useRef<StillLatest>(() => false);
  const newChoice = () => {
    choiceStands.current = choiceRun.begin();
    regionStands.current = regionRun.begin();
  };

  const method: TitledMethod | undefined = deliveryMethods[currentSelectedButton];

  const emptyAddressRows = () => {
    setAddress(emptyAddress());
    setAddressKey(key => key + 1);
  };

  // These values depend on the country and the method together, so both choices clear them. The
  // address and the legal kind are left alone, since chooseMethod may keep them.
  const clearPlaces = () => {
    setRegions([]);
    setRegion(undefined);
    setCities([]);
    setCity(undefined);
    setCityFilled(false);
    setPseudoCity('notLookedUp');
  };

  /** Runs a call for the current choice; its answer and failure count only while it stands. */
  const forChoice = <T>(
    call: Promise<{response: T}>,
    apply: (answer: T) => void,
    onFailure: (failure: unknown) => void = chooseActionInCatch,
    stands: StillLatest = choiceStands.current,
  ) => {
    // The default for stands is read when the call is made, which ties the answer to the choice of
    // that moment. The load flag is lowered before the check, so an outdated answer lowers it too.
    // Both handlers go to one then, so an error thrown by apply does not reach onFailure.
    call.then(
      ({response}) => {
        changeLoad(false);
        if (stands()) {
          apply(response);
        }
      },
      failure => {
        changeLoad(false);
        if (stands()) {
          onFailure(failure);
        }
      },
    );
  };

  const loadCitiesInCountry = (countryId: CountryRecord['id'], chosen: TitledMethod) => {
    forChoice(directionsApi.getCitiesInCountry(countryId, chosen.code), list => {
      const titled = titleCased(list);
      // When an account city is found it is taken silently: cities stays empty, and cityFilled
      // stays false. Otherwise the list is offered, and a sole city for ACCOUNT is picked as if
      // the user had chosen it.
      const accountCity = findAccountCity(titled);
      if (accountCity) {
        setCity(accountCity);
        setPseudoCity('found');
        return;
      }
      setCities(titled);
      setCityListKey(key => key + 1);
      setPseudoCity('notFound');
      if (chosen.code === 'ACCOUNT' && titled.length === 1) {
        setCity(titled[0]);
        setCityFilled(true);
      }
    });
  };

  // The country and the methods come as arguments because selectedCountry calls this from the same
  // answer that sets them, when the rendered state still holds the old values.
  const chooseMethod = (
    position: number,
    methods: TitledMethod[],
    chosenCountry: CountryRecord,
    previous: TitledMethod | undefined,
  ) => {
    newChoice();
    const chosen = methods[position];
    setCurrentSelectedButton(position);
    clearPlaces();
    setBlockKey(key => key + 1);
    // The legal kind and the address survive a repeated choice of the same method. After a new
    // country previous is undefined, so they start afresh if its first method is ACCOUNT or
    // DELIVERY.
    if (chosen?.code === 'ACCOUNT' && previous?.code !== 'ACCOUNT') {
      setLegalKind(legalKinds[0]);
    }
    if (chosen?.code === 'DELIVERY' && previous?.code !== 'DELIVERY') {
      emptyAddressRows();
    }
    if (!chosen) {
      return;
    }
    changeLoad(true);
    forChoice(directionsApi.getRegions(chosenCountry.id, chosen.code), list => {
      const titled = titleCased(list);
      setRegions(titled);
      // Without regions the cities are asked for across the whole country. ACCOUNT is left out
      // here because its cities are requested below without waiting for the regions, and would
      // otherwise be loaded twice.
      if (titled.length === 0 && chosen.code !== 'ACCOUNT') {
        loadCitiesInCountry(chosenCountry.id, chosen);
      }
    });
    if (chosen.code === 'ACCOUNT') {
      loadCitiesInCountry(chosenCountry.id, chosen);
    }
  };

  // Passing undefined clears the choice and still begins new runs, so answers for the former
  // country are dropped. With a country, the first method of a non-empty list is chosen at once.
  const selectedCountry = (chosen: CountryRecord | undefined) => {
    newChoice();
    setCountry(chosen);
    setDeliveryMethods([]);
    setMethodsSettled(false);
    setCurrentSelectedButton(0);
    clearPlaces();
    if (!chosen) {
      return;
    }
    changeLoad(true);
    forChoice(
      commonApi.deliveryMethods(chosen.id),
      list => {
        const methods = formDeliveryMethods(list);
        setDeliveryMethods(methods);
        setMethodsSettled(true);
        if (methods.length > 0) {
          chooseMethod(0, methods, chosen, undefined);
        }
      },
      failure => {
        // Without a connection the list stays empty, and the notice says so.
        setMethodsSettled(true);
        chooseActionInCatch(failure);
      },
    );
  };

  // A pill reports a little after its press; it acts on the list shown by then.
  const latest = useRef({country, deliveryMethods, method});
  latest.current = {country, deliveryMethods, method};
  const selectedButton = (position: number) => {
    const shown = latest.current;
    if (shown.country && shown.deliveryMethods[position]) {
      chooseMethod(position, shown.deliveryMethods, shown.country, shown.method);
    }
  };

  // Begins only the region run, since the country and the method still stand. The city goes first
  // of all, because it belonged to the former region.
  const selectRegion = (chosen: PlaceRecord | undefined) => {
    regionStands.current = regionRun.begin();
    setCity(undefined);
    setCityFilled(false);
    setCities([]);
    setRegion(chosen);
    if (!chosen || !country || !method) {
      return;
    }
    changeLoad(true);
    // The region's check is captured now, while the choice's check is read when the answer comes.
    // Both are needed: a new country or method begins both runs, but a blur drops only choiceRun.
    forChoice(
      directionsApi.getCitiesInRegion(country.id, chosen.id, method.code),
      list => {
        setCities(titleCased(list));
        setCityListKey(key => key + 1);
      },
      undefined,
      (
        stands => () =>
          stands() && choiceStands.current()
      )(regionStands.current),
    );
  };

  const selectCity = (chosen: PlaceRecord | undefined) => {
    setCity(chosen);
    setCityFilled(chosen !== undefined);
  };

  const setAddressRow = (row: number, value: string) =>
    setAddress(rows => rows.map((old, place) => (place === row ? value : old)) as AddressRows);

  const initData = useCallback(() => {
    const stands = choiceRun.begin();
    choiceStands.current = stands;
    regionStands.current = regionRun.begin();
    setCountries([]);
    setCountry(undefined);
    setDeliveryMethods([]);
    setMethodsSettled(false);
    setCurrentSelectedButton(0);
    setRegions([]);
    setRegion(undefined);
    setCities([]);
    setCity(undefined);
    setCityFilled(false);
    setPseudoCity('notLookedUp');
    setLegalKind(legalKinds[0]);
    emptyAddressRows();
    changeLoad(true);
    // Without countries nothing can be chosen here, so this failure goes to stepBack, which is set
    // to go back when there is no connection, and not to chooseActionInCatch.
    directionsApi.getCountries().then(
      ({response}) => {
        changeLoad(false);
        if (stands()) {
          setCountries(titleCased(response));
          setCountriesLoad(load => load + 1);
        }
      },
      failure => {
        changeLoad(false);
        if (stands()) {
          stepBack(failure);
        }
      },
    );
  }, [changeLoad, choiceRun, regionRun, stepBack]);

  // The callback must keep its identity between renders, as useFocusEffect runs it again whenever
  // it changes, and that would wipe the user's choices.
  useFocusEffect(
    useCallback(() => {
      initData();
      // Nothing asked before the blur may change the screen afterwards.
      return choiceRun.drop;
    }, [initData, choiceRun]),
  );

  const bankCode = addresslessBankCode(method, legalKind.type);
  const isActive = continueActive({
    method,
    recipientType: legalKind.type,
    regionsEmpty: regions.length === 0,
    regionFilled: region !== undefined,
    cityFilled,
    pseudoCity,
    addressFilled: requiredAddressFilled(address),
  });

  const startBankTransaction = useServerAction(trnsApi.bank, {
    overlay: true,
    lost: 'answerLate',
    onSuccess: ({response}) => navigation.navigate('DetailsAndAmountScreen', {trnId: response.id}),
  });

  // The bank code is tried before the city, because that path needs none: with a code set and no
  // city, the transfer still starts. The other path needs a city id and leaves the transfer to the
  // later screens.
  const performOnPress = () => {
    if (!isActive || !country || !method) {
      return;
    }
    if (bankCode !== undefined) {
      startBankTransaction.run(bankCode);
      return;
    }
    if (!city) {
      return;
    }
    const choice = formDataForStore(method, country.id, city.id, legalKind.type, address);
    dispatch(dataListActions.addDirectionData({...choice}));
    navigation.navigate('PointOfIssueScreen');
  };

  return {
    countries,
    countriesLoad,
    country,
    deliveryMethods,
    methodsSettled,
    currentSelectedButton,
    method,
    regions,
    cities,
    city,
    cityListKey,
    blockKey,
    addressKey,
    pseudoCity,
    legalKind,
    bankCode,
    address,
    isActive,
    selectedCountry,
    selectedButton,
    selectRegion,
    selectCity,
    selectLegalKind: setLegalKind,
    setAddressRow,
    performOnPress,
  };
}
