/*
 * Covers phone sign-in from the choice of country and the masking of the number to the code
 * request that opens the SMS screen. renderAuth starts the app past the onboarding and waits until
 * the field holds a country code, so typing begins from a settled screen. The tests then type
 * whole field values, tick the consent and read the outcome from the field, the store, device
 * storage and the requests the server received. A wrapper around the screen component counts its
 * draws for the last test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import {navigationRef} from '../../../app/AppNavigationContainer';
import {buildConfig} from '../../../app/buildConfig';
import type {PreloadedState} from '../../../store';
import {initialSlides} from '../../../store/onboarding';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {ok} from '../../../../test/server/server';
import {
  acceptAndContinue,
  currentRouteName,
  startStackRoutes,
  typePhoneNumber,
} from '../../../../test/signInRoad';

// Counts the draws of the whole sign-in screen.
const mockScreenDraws = {count: 0};
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The counter is read when the screen draws, by which time it has
// been initialised.
jest.mock('../phone/AuthScreen', () => {
  const actual = jest.requireActual('../phone/AuthScreen');
  return {
    ...actual,
    // Calling the real component as a plain function runs its hooks inside the wrapper, so one
    // count equals one run of the screen's body. Rendering it as a child element would miss draws
    // caused by its own state.
    AuthScreen: (props: never) => {
      mockScreenDraws.count += 1;
      return actual.AuthScreen(props);
    },
  };
});

const phoneField = () => screen.getByLabelText('Номер телефона');
/**
 * Queried without throwing, since the button is absent, not disabled, while Continue is not on
 * offer.
 */
const continueButton = () => screen.queryByRole('button', {name: 'ПРОДОЛЖИТЬ'});

async function renderAuth(preloadedState: PreloadedState = {}) {
  // The merge is shallow and the caller's state comes last, so a test that passes its own
  // `onboarding` replaces the whole slice.
  const rendered = await renderApp({
    preloadedState: {onboarding: {isViewed: true, slides: initialSlides}, ...preloadedState},
  });
  await screen.findByText('Добро пожаловать!');
  // The heading alone does not prove that the country has been applied, so this also waits for a
  // value that begins with a plus sign.
  await waitFor(() => expect(phoneField()).toHaveDisplayValue(/^\+/));
  return rendered;
}

async function chooseCountry(search: string, name: string) {
  await fireEvent.press(screen.getByRole('button', {name: 'Открыть список стран'}));
  await fireEvent.changeText(screen.getByLabelText('Поиск страны'), search);
  await fireEvent.press(screen.getByRole('button', {name}));
}

/**
 * Gives an empty array when the open list has no match, but throws when the list itself is closed.
 */
const listedCountries = () =>
  within(screen.getByLabelText('Список стран'))
    .queryAllByRole('button')
    .map(row => row.props.accessibilityLabel);

describe('phone sign-in', () => {
  it('starts on Russia with its code when nothing is stored', async () => {
    await renderAuth();

    expect(phoneField()).toHaveDisplayValue('+7');
    expect(screen.getByRole('button', {name: 'Россия'})).toBeOnTheScreen();
    expect(continueButton()).toBeNull();
  });

  it('starts on the stored country', async () => {
    // The country is kept as a number in text form: '5' gives Algeria here, while other tests use
    // '0' for Russia and '2' for Kazakhstan.
    await AsyncStorage.setItem('countryAuth', '5');
    await renderAuth();

    expect(phoneField()).toHaveDisplayValue('+213');
    expect(screen.getByRole('button', {name: 'Алжир'})).toBeOnTheScreen();
  });

  it('shows the number of the last code request after every focus', async () => {
    await renderAuth({auth: {phoneNumber: '+7 (999) 123 45-67'}});

    expect(phoneField()).toHaveDisplayValue('+7 (999) 123 45-67');
  });

  it('starts the PIN failure count again', async () => {
    const {store} = await renderAuth({pincode: {countAttempt: 7}});

    // Merely showing phone sign-in clears the failures, so a user sent here after the PIN limit
    // begins again with all attempts.
    expect(store.getState().pincode.countAttempt).toBe(0);
  });

  it('offers Continue only with the consent ticked and a number of a valid length', async () => {
    await renderAuth();

    // Ten digits, one short for Russia, so the ticked consent alone must not bring the button.
    await typePhoneNumber('+7999123456');
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(phoneField()).toHaveDisplayValue('+7 (999) 123 45-6');
    expect(continueButton()).toBeNull();

    await typePhoneNumber('+79991234567');
    expect(continueButton()).toBeOnTheScreen();

    // The number stays valid here; taking the consent back is enough to withdraw the button.
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(continueButton()).toBeNull();
  });

  it('keeps the country code at the front of the number', async () => {
    await renderAuth();
    await typePhoneNumber('+7999');
    expect(phoneField()).toHaveDisplayValue('+7 (999');

    // Deleting into the code brings it back.
    await typePhoneNumber('+');
    expect(phoneField()).toHaveDisplayValue('+7');

    await typePhoneNumber('+7999');
    // An edit that alters the code does not get through: after '+8999' the field still reads '+7
    // (999'.
    await typePhoneNumber('+8999');
    expect(phoneField()).toHaveDisplayValue('+7 (999');
  });

  it('takes only exactly 11 digits for Azerbaijan, although its mask holds 13', async () => {
    await renderAuth();
    await chooseCountry('Азер', 'Азербайджан');
    await fireEvent.press(screen.getByRole('checkbox'));

    // The code 994 and eight more digits make 11, which is accepted although the mask is not full.
    await typePhoneNumber('+99412345678');
    expect(continueButton()).toBeOnTheScreen();

    // The code and ten more digits make 13: the mask takes them all, yet the number is not valid.
    // A full mask therefore must not be used as the test of validity.
    await typePhoneNumber('+9941234567890');
    expect(phoneField()).toHaveDisplayValue('+994 (123) 456-78-90');
    expect(continueButton()).toBeNull();
  });

  // The search ignores case and matches the beginning of a name. It is not trimmed, so a leading
  // space matches nothing.
  it.each([
    ['ал', ['Албания', 'Алжир']],
    ['АЛ', ['Албания', 'Алжир']],
    [' а', []],
  ])('lists the countries whose names begin with %p', async (search, names) => {
    await renderAuth();
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть список стран'}));
    // Checked before the search, so that the short list below is known to come from filtering.
    expect(listedCountries()).toHaveLength(196);

    await fireEvent.changeText(screen.getByLabelText('Поиск страны'), search);

    expect(listedCountries()).toEqual(names);
  });

  it('puts a chosen country code into the field and waits for a new valid number', async () => {
    await renderAuth();
    await typePhoneNumber('+79991234567');
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(continueButton()).toBeOnTheScreen();

    // Continue was on offer just before this, so its absence afterwards comes from the change of
    // country.
    await chooseCountry('Алж', 'Алжир');

    expect(screen.queryByLabelText('Список стран')).toBeNull();
    expect(phoneField()).toHaveDisplayValue('+213');
    expect(continueButton()).toBeNull();
  });

  it.each([
    ['оферты', buildConfig.OFFER_DOCUMENT_URL],
    ['политикой конфиденциальности', buildConfig.PERSONAL_DATA_POLICY_URL],
  ])('opens the document behind %p without ticking the consent', async (link, url) => {
    await renderAuth();

    // The link sits with the consent, so its press must not be taken as a tick.
    await fireEvent.press(screen.getByRole('link', {name: link}));

    expect(await screen.findByText('Оферта')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('pdf-viewer')).toHaveAccessibleName(url));

    await act(async () => navigationRef.goBack());
    expect(await screen.findByRole('checkbox', {checked: false})).toBeOnTheScreen();
  });

  it('comes back from a document to the stored country, dropping the number typed', async () => {
    // Choosing a country does not store it; pressing Continue does. On the way back the stored '0'
    // therefore wins over Algeria, and the typed number goes with the choice.
    await AsyncStorage.setItem('countryAuth', '0');
    await renderAuth();
    await chooseCountry('Алж', 'Алжир');
    await typePhoneNumber('+2135551234');

    await fireEvent.press(screen.getByRole('link', {name: 'оферты'}));
    await screen.findByText('Оферта');
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(phoneField()).toHaveDisplayValue('+7'));
    expect(screen.getByRole('button', {name: 'Россия'})).toBeOnTheScreen();
  });

  it('stores the country, asks for the code and opens the SMS screen with the masked number', async () => {
    await AsyncStorage.setItem('smsTimer', '1000');
    const {store} = await renderAuth();
    await chooseCountry('Каз', 'Казахстан');
    await typePhoneNumber('+77011234567');
    await acceptAndContinue();

    expect(await screen.findByText('+7701 (123) 456 7')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('SmsCodeEnterScreen');
    expect(store.getState().auth.phoneNumber).toBe('+7701 (123) 456 7');
    expect(await AsyncStorage.getItem('countryAuth')).toBe('2');

    const server = getServer();
    // Before a code can be requested the app fetches an anonymous token, and the code request
    // below must carry that same token.
    const [tokenRequest] = server.requests('auth/token');
    expect(tokenRequest.body).toEqual({
      tokenType: 'ApiTokenV2',
      grantType: 'anonymous',
      ticket: buildConfig.TICKET,
    });
    const [codeRequest] = server.requests('auth/code/send');
    // The server gets bare digits after the plus sign, while the store and the SMS screen keep the
    // masked form.
    expect(codeRequest.body).toEqual({phoneNumber: '+77011234567'});
    expect(codeRequest.authorization).toBe(`ApiTokenV2 ${server.state.auth.accessTokens[0]}`);
  });

  it('opens the error screen when the code request is not a success, keeping the send time', async () => {
    await AsyncStorage.setItem('smsTimer', '1000');
    const {store} = await renderAuth();
    // The reply itself arrives as a success; the `result` in its body is what makes the request
    // fail.
    getServer().replyNext('auth/code/send', ok({result: 'FAILED'}));
    await typePhoneNumber('+79991234567');
    await acceptAndContinue();

    expect(await screen.findByText('Попробовать еще раз')).toBeOnTheScreen();
    expect(startStackRoutes()).toEqual(['Auth', 'ErrorScreen']);
    expect(store.getState().auth.phoneNumber).toBe('');
    // A refused request does not count as a sent code, so the old send time stays. The country is
    // stored all the same.
    expect(await AsyncStorage.getItem('smsTimer')).toBe('1000');
    expect(await AsyncStorage.getItem('countryAuth')).toBe('0');
  });

  it('writes no mask character after the last digit present', async () => {
    await renderAuth();

    await typePhoneNumber('+7a');
    expect(phoneField()).toHaveDisplayValue('+7');

    // Mask characters after the last digit are cut. If the closing bracket and space stayed,
    // deleting backwards would meet characters the mask puts straight back.
    await typePhoneNumber('+7 (999) ');
    expect(phoneField()).toHaveDisplayValue('+7 (999');

    await typePhoneNumber('+7 (999) 123 45-6x');
    expect(phoneField()).toHaveDisplayValue('+7 (999) 123 45-6');
  });

  // In these masks the code runs into a bracket or holds a space. Angola's 244 shows as '+2(44',
  // and typing 1234567 after it gives '+2(441) 234-56-7', where the first typed digit lands inside
  // the bracket.
  it.each([
    ['Антигуа и Барбуда', 'Антиг', '+1 268', '+12681234567', '+1 268 (123) 45-67'],
    ['Ангола', 'Анго', '+2(44', '+2441234567', '+2(441) 234-56-7'],
    ['Андорра', 'Андор', '+(376', '+376123456', '+(376) 123-456'],
    ['Абхазия', 'Абх', '+7(840', '+78401234567', '+7(840) 123-45-67'],
  ])(
    'shows the code of %p through its mask, ending at its last digit',
    async (name, search, code, typed, masked) => {
      await renderAuth();
      await chooseCountry(search, name);
      expect(phoneField()).toHaveDisplayValue(code);

      await typePhoneNumber(typed);
      expect(phoneField()).toHaveDisplayValue(masked);
    },
  );

  it('stays on phone sign-in without an error screen when the server cannot be reached', async () => {
    const {store} = await renderAuth();
    await typePhoneNumber('+79991234567');
    getServer().setOffline(true);
    await acceptAndContinue();

    // The loading flag drops when the attempt is over; only then does an unchanged route list mean
    // that no error screen came.
    await waitFor(() => expect(store.getState().main.isLoad).toBe(false));
    expect(startStackRoutes()).toEqual(['Auth']);
    expect(getServer().requests('auth/code/send')).toHaveLength(0);
    expect(continueButton()).toBeOnTheScreen();
  });
});

it('draws the field alone for a typed digit, and the screen only when the number turns valid', async () => {
  await renderAuth();
  // Drops the draws made during start-up, so the numbers below belong to typing alone.
  mockScreenDraws.count = 0;

  await typePhoneNumber('+7 (9');
  await typePhoneNumber('+7 (99');
  await typePhoneNumber('+7 (999) 123 45-6');
  expect(phoneField()).toHaveDisplayValue('+7 (999) 123 45-6');
  expect(mockScreenDraws.count).toBe(0);

  // The eleventh digit makes the number valid and costs one draw; removing it makes the number
  // invalid and costs the second. The consent is not ticked here, so the draws follow validity,
  // not the button.
  await typePhoneNumber('+7 (999) 123 45-67');
  expect(mockScreenDraws.count).toBe(1);
  await typePhoneNumber('+7 (999) 123 45-6');
  expect(mockScreenDraws.count).toBe(2);
});
