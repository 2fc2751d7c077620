/*
 * Benchmark, not a test of the normal run (see scripts/bench.js): how many components render
 * again for one digit on the PIN keypad, one on the SMS code keypad, one second of the SMS
 * countdown, one in the phone field, one in a field of the transfer form, one in the
 * identification, the first in the personal data, one in the exchange's amount and one in the
 * receiver's card number; and what the direction screen draws as it opens with a list of 196
 * countries. The goal is the key or field alone (and the dots), not the
 * whole pad, form or screen.
 */
/* eslint-env jest */
/* global globalThis */
const fs = require('fs');
// Read through the module: the library's `screen` is bound anew by each render.
const rntl = require('@testing-library/react-native');
const {act, fireEvent} = rntl;

const {dataListActions} = require('../../src/store');
const {header, openMainTabs} = require('../commonScreens');
const {navigateTo, signedInApp} = require('../openScreen');
const {onboardingSeen, startWithPin} = require('../pinRoad');
const {renderApp} = require('../render');
const {flagPictures} = require('../../src/components/flagPictures');
const {Countries} = require('../../src/screens/auth/countries');
const {openSendMoneyRoute} = require('../sendRoad');
const {getServer} = require('../server/current');
const {createTransfer} = require('../server/resources/trns');
const {acceptAndContinue, typePhoneNumber} = require('../signInRoad');

const counter = globalThis.__renderCounter;
const figures = [];

/*
 * The whole road runs on a fake clock, so that nothing the screen started on a real one (its
 * card sliding in, a countdown's tick) falls into a measured action by chance: the figures are
 * the same on every run.
 */
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']}));
afterEach(() => jest.useRealTimers());

/** Counts the renders of one user action, once the screen has come to rest, with its timers run out. */
async function measure(label, action) {
  await act(async () => jest.advanceTimersByTime(2000));
  counter.start();
  await action();
  await act(async () => jest.advanceTimersByTime(300));
  const {total, byName} = counter.stop();
  figures.push({label, total, top: byName.slice(0, 5)});
}

const key = digit => rntl.screen.getByRole('button', {name: digit});

afterAll(() => {
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  }
});

it('one digit on the PIN keypad', async () => {
  await startWithPin('1357');
  await fireEvent.press(key('1'));
  await measure('PIN keypad, one digit', async () => {
    await fireEvent(key('3'), 'showUnderlay');
    await fireEvent.press(key('3'));
  });
});

it('one digit on the SMS code keypad and one in the phone field', async () => {
  await renderApp({preloadedState: onboardingSeen});
  await typePhoneNumber('+7999123456');
  await measure('phone field, one digit', () => typePhoneNumber('+79991234567'));
  await acceptAndContinue();
  await rntl.screen.findByText('+7 (999) 123 45-67');
  await fireEvent.press(key('1'));
  await measure('SMS keypad, one digit', async () => {
    await fireEvent(key('2'), 'showUnderlay');
    await fireEvent.press(key('2'));
  });
  // With the 300 ms that every measure lets pass, one second of the countdown.
  await measure('SMS countdown, 1 second', () => act(async () => jest.advanceTimersByTime(700)));
});

/** Lines of the general information beside the amount and its currency, as a longer form has. */
const moreLines = ['Город отправителя', 'Улица', 'Дом', 'Индекс', 'Почта', 'Примечание'].map(
  (caption, index) => ({
    code: `commonLine${index + 1}`,
    caption,
    fullCaption: caption,
    comment: null,
    placeholder: null,
    group: 'COMMON',
    value: 'текст',
    regExp: null,
    required: false,
    type: 'text',
    sort: 10 + index,
    items: null,
  }),
);

it('one keystroke in the amount of the transfer form', async () => {
  const app = await openMainTabs();
  const trnId = createTransfer(getServer(), 'bank', {bankCode: 'B1'});
  const transfer = getServer().state.transfers[trnId];
  transfer.fields = [...transfer.fields, ...moreLines];
  await openSendMoneyRoute(app, 'DetailsAndAmountScreen', {trnId});
  const amount = () => rntl.screen.getByLabelText('Сумма');
  await rntl.screen.findByLabelText('Сумма');
  await rntl.screen.findByLabelText('Примечание');
  await fireEvent.changeText(amount(), '1');
  await measure('transfer form, one key', () => fireEvent.changeText(amount(), '15'));
});

/** From the personal account, the button that opens a form of the user's own. */
async function openFromAccount(button) {
  const app = await signedInApp();
  await navigateTo(app, 'Profile', 'PersonalAccountScreen');
  await fireEvent.press(await rntl.screen.findByRole('button', {name: button}));
  return app;
}

it('one keystroke in the identification', async () => {
  await openFromAccount('Пройти идентификацию');
  await header('Идентификация');
  const surname = () => rntl.screen.getByLabelText('Фамилия');
  await fireEvent.changeText(surname(), 'И');
  await measure('identification, one key', () => fireEvent.changeText(surname(), 'Ив'));
});

it('the first keystroke in the personal data', async () => {
  await openFromAccount('Персональные данные');
  await rntl.screen.findByDisplayValue('Иванов');
  await measure('personal data, first key', () =>
    fireEvent.changeText(rntl.screen.getByLabelText('Фамилия'), 'Иванова'),
  );
});

it('one keystroke in the amount of the exchange', async () => {
  const app = await openMainTabs();
  await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
  await act(() =>
    app.navigation.navigate('App', {
      screen: 'SendMoney',
      params: {screen: 'ExchangeCurrencyScreen'},
    }),
  );
  await rntl.screen.findByRole('button', {name: 'Валюта обмена'});
  await fireEvent(rntl.screen.getByTestId('exchange-map'), 'mapReady');
  const amount = () => rntl.screen.getByLabelText('Сумма');
  await fireEvent.changeText(amount(), '1');
  await measure('exchange, one key', () => fireEvent.changeText(amount(), '15'));
});

it("one digit of the receiver's card number", async () => {
  const app = await openMainTabs();
  await act(() =>
    app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'ReceiverCardScreen'}}),
  );
  const number = () => rntl.screen.getByLabelText('Номер карты получателя');
  await rntl.screen.findByLabelText('Номер карты получателя');
  // Past the six digits that ask for the payment system, so the digit alone is counted.
  await fireEvent.changeText(number(), '1234 56');
  await measure('receiver card, one digit', () => fireEvent.changeText(number(), '1234 567'));
});

it('the direction screen opening with 196 countries', async () => {
  const app = await openMainTabs();
  const codes = Object.keys(flagPictures);
  getServer().state.countries = Countries.slice(0, 196).map((country, at) => ({
    id: 1000 + at,
    code: codes[at],
    caption: country.name.toUpperCase(),
  }));
  await measure('country list, opening', async () => {
    await act(() =>
      app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'DirectionScreen'}}),
    );
    await rntl.screen.findByRole('button', {name: 'Россия'});
  });
});
