/*
 * A created transfer's form over its two steps, filled as a user fills it, against the stand-in
 * server: required fields, refusals shown under their fields, and on to the payment.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../test/alerts';
import {focusedPath, openMainTabs} from '../../../../test/commonScreens';
import type {App} from '../../../../test/commonScreens';
import {waitForOverlay} from '../../../../test/overlay';
import {getServer} from '../../../../test/server/current';
import {createTransfer} from '../../../../test/server/resources/trns';
import {failure, offline, ok, text} from '../../../../test/server/server';
import type {Reply} from '../../../../test/server/server';
import {
  chooseCountry,
  chooseInSelect,
  continueButton,
  openDirectionScreen,
  openSendMoneyRoute,
} from '../../../../test/sendRoad';
import type {TransferField} from '../../../api/trnsApi';

// Several tests check the exact list of alert titles, so an alert left over from an earlier test
// would break their counts.
beforeEach(clearAlerts);

const REQUIRED = 'Поле обязательно к заполнению';

/**
 * Reads the server's record afresh on each call, so it can be polled inside waitFor. The requests
 * come in sending order, and index 0 is the send the details screen makes on opening.
 */
const fieldRequests = (trnId: string) => getServer().requests(`trns/${trnId}/fields`);
const sentBodies = (trnId: string) => fieldRequests(trnId).map(request => request.body);

/** The transfer's form on the stand-in server, with some records changed. */
function arrangeForm(trnId: string, change: Record<string, Partial<TransferField>>) {
  // Edits the server's own record in place, so it has to run before the screen opens and asks for
  // the form.
  const transfer = getServer().state.transfers[trnId];
  // Each change is laid over the field with the same code, and the order of fields stays. A code
  // that matches no field is ignored without an error, so a mistyped one leaves the form
  // unchanged.
  transfer.fields = transfer.fields.map(field =>
    change[field.code] ? {...field, ...change[field.code]} : field,
  );
}

/**
 * The transfer is created and changed before the route opens, because opening it triggers the
 * first send. Callers then wait for a field or a route before they act, which shows that the first
 * answer has been applied.
 */
async function openDetails(change: Record<string, Partial<TransferField>> = {}) {
  const app = await openMainTabs();
  const trnId = createTransfer(getServer(), 'bank', {bankCode: 'B1'});
  arrangeForm(trnId, change);
  await openSendMoneyRoute(app, 'DetailsAndAmountScreen', {trnId});
  return {app, trnId};
}

/**
 * Passes when the route is anywhere in the focused path. Tests that need the innermost screen
 * compare the last entry of the path instead.
 */
const onRoute = (app: App, route: string) =>
  waitFor(() => expect(focusedPath(app)).toContain(route));

describe('the road of a transfer', () => {
  it('goes from a point of issue through both steps to the payment', async () => {
    const app = await openDirectionScreen();
    const server = getServer();
    await chooseCountry('Казахстан');
    await chooseInSelect('Регион', 'Алматинская Область');
    await chooseInSelect('Город', 'Алматы');
    // The button becomes enabled only once the choices have been applied, and a press on a
    // disabled button would do nothing.
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    await fireEvent.press(continueButton());

    // The point of issue of the stored direction.
    const choose = await screen.findByRole('button', {name: 'Выбрать'});
    expect(screen.getByText('ул. Абая, 1')).toBeOnTheScreen();
    expect(screen.getByText('09:00-18:0010:00-15:00')).toBeOnTheScreen();
    await fireEvent.press(choose);
    // The chosen country and city go as the ids 7 and 700. The region narrows the choice on screen
    // but is not part of the query.
    expect(server.requests('banks')[0].query).toEqual({
      countryId: '7',
      cityId: '700',
      deliveryType: 'CASH',
    });
    await onRoute(app, 'DetailsAndAmountScreen');
    expect(server.requests('trns/cash')[0].body).toEqual({bankData: 'bank-data-1'});
    // The id was made by the server during the press, so it is read from the server's state.
    // Taking the first key relies on this test having created a single transfer.
    const trnId = Object.keys(server.state.transfers)[0];

    // First step: one empty send, then the general information with the amount.
    expect(await screen.findByText('Общая информация')).toBeOnTheScreen();
    expect(sentBodies(trnId)).toEqual([{}]);
    expect(screen.queryByText('Дополнительные данные')).toBeNull();

    // The amount left empty: nothing is sent and the required line shows.
    await fireEvent.press(continueButton());
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    // The count is still the one opening send, so the empty amount was stopped in the app before
    // any request.
    expect(sentBodies(trnId)).toHaveLength(1);

    // One amount takes three forms: typed as 1500,5, it is shown as 1 500.5 with a grouping space
    // and a point, and sent as 1500.50 with two decimals and no space.
    await fireEvent.changeText(screen.getByLabelText('Сумма'), '1500,5');
    expect(screen.getByDisplayValue('1 500.5')).toBeOnTheScreen();
    await fireEvent.press(continueButton());

    // The server now misses only the sender and receiver: the second step opens by itself.
    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    expect(sentBodies(trnId)[1]).toEqual({trnAmount: '1500.50', trnCurrency: 'RUR'});
    expect(await screen.findByText('Отправитель')).toBeOnTheScreen();
    expect(screen.getByText('Получатель')).toBeOnTheScreen();

    // An empty press sends the empty values; the server decides and the lines show.
    await fireEvent.press(continueButton());
    // Unlike the empty amount on the first step, this press does reach the server. It is the third
    // send, after the opening one and the amount.
    await waitFor(() => expect(sentBodies(trnId)).toHaveLength(3));
    // Untouched fields go as null rather than being left out, and the first step's values are not
    // repeated in this body.
    expect(sentBodies(trnId)[2]).toEqual({sLastName: null, bPhone: null});
    // One line for the surname and one for the phone.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);

    // A phone the server refuses shows its message under that field only.
    await fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Иванов');
    await fireEvent.changeText(screen.getByLabelText('Телефон'), '89001234567');
    await fireEvent.press(continueButton());
    // findByText fails when several elements match, so this also proves that the message stands
    // under one field.
    expect(await screen.findByText('Данные введены неверно')).toBeOnTheScreen();
    expect(focusedPath(app)).toContain('SenderAndReceiverMultistepScreen');

    // Editing the refused field takes its line away; the right value completes the transfer.
    await fireEvent.changeText(screen.getByLabelText('Телефон'), '+79001234567');
    // Checked before the next press, so it is the edit itself that removes the line and not a new
    // answer.
    expect(screen.queryByText('Данные введены неверно')).toBeNull();
    await fireEvent.press(continueButton());
    await onRoute(app, 'PaymentScreen');
    // The surname goes again together with the corrected phone, although the refused send already
    // carried it.
    expect(sentBodies(trnId).at(-1)).toEqual({sLastName: 'Иванов', bPhone: '+79001234567'});
    expect(app.navigation.getCurrentRoute()?.params).toEqual({trnId});
  });

  it('shows an amount refused by the server under the amount', async () => {
    await openDetails();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '5000000');
    await fireEvent.press(continueButton());

    expect(await screen.findByText('Сумма превышает допустимую')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('5 000 000')).toBeOnTheScreen();
  });

  it('keeps the form and shows only the alert when a send meets no connection', async () => {
    const {app, trnId} = await openDetails();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '100');
    // Set only after the amount field has appeared. Set earlier, it would be used up by the
    // opening send and the press would get a normal answer.
    getServer().replyNext(`trns/${trnId}/fields`, offline);
    await fireEvent.press(continueButton());

    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
    expect(focusedPath(app)).toContain('DetailsAndAmountScreen');
  });
});

describe('what reaches the server', () => {
  it('applies only the answer to the latest send', async () => {
    // With the purpose required, an accepted amount leaves the form on the first step. Otherwise
    // the second step would open and the group checked below would not be the one in view.
    const {trnId} = await openDetails({trnPurpose: {required: true}});
    const server = getServer();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '5000000');
    // Holds back the answer to the next send only, so the send of 500 is answered while the one of
    // 5000000 is still waiting.
    const releaseRefusal = server.holdNext(`trns/${trnId}/fields`);
    await fireEvent.press(continueButton());

    // The user corrects the amount before the refusal of the first one arrives.
    await fireEvent.changeText(screen.getByLabelText('Сумма'), '500');
    await fireEvent.press(continueButton());
    expect(await screen.findByText('Дополнительные данные')).toBeOnTheScreen();
    // Runs inside act so that the late answer is worked through before the checks. Without it, the
    // absence of the refusal could be seen simply because it had not arrived yet.
    await act(async () => releaseRefusal());

    expect(screen.queryByText('Сумма превышает допустимую')).toBeNull();
    expect(screen.getByText('Дополнительные данные')).toBeOnTheScreen();
  });

  it('sends an amount edited and left before the second step opens again', async () => {
    const {app, trnId} = await openDetails();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '500');
    await fireEvent.press(continueButton());
    await onRoute(app, 'SenderAndReceiverMultistepScreen');

    await act(() => app.navigation.goBack());
    const amount = await screen.findByLabelText('Сумма');
    await fireEvent.changeText(amount, '700');
    // changeText does not take focus away, so leaving the field has to be fired as its own event.
    await fireEvent(amount, 'blur');
    await fireEvent.press(continueButton());

    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    expect(sentBodies(trnId).at(-1)).toMatchObject({trnAmount: '700.00'});
    // The request body shows only what was sent; this shows that the server also took 700.00 over
    // the earlier 500.
    expect(getServer().state.transfers[trnId].info.amount).toBe('700.00');
  });

  it('sends a cleared optional value of the first step as cleared', async () => {
    // With the amount filled in and the purpose optional, the first step lacks nothing, so the
    // second step opens without a press and the test has to go back.
    const {app, trnId} = await openDetails({
      trnAmount: {value: '100.00'},
      trnPurpose: {value: 'Подарок'},
    });
    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    await act(() => app.navigation.goBack());

    await fireEvent.changeText(await screen.findByDisplayValue('Подарок'), '');
    await fireEvent.press(continueButton());

    await waitFor(() => expect(sentBodies(trnId)).toHaveLength(2));
    // The cleared field has to be present in the body. A send that left out empty optional values
    // would fail here, and the old purpose would stay on the server.
    expect(sentBodies(trnId)[1]).toMatchObject({trnPurpose: ''});
    const purpose = getServer().state.transfers[trnId].fields.find(f => f.code === 'trnPurpose');
    expect(purpose?.value).toBe('');
  });
});

describe('a send that fails without a refused field', () => {
  // None of these replies names a field to mark. The last one has the code of a validation refusal
  // but an empty cause, so the code alone must not be treated as a refused field.
  const faults: [string, Reply][] = [
    ['a 500 with an error body', failure('SERVER_ERROR', 500)],
    ['a 502 page that is not JSON', text('<html>Bad gateway</html>', 502)],
    ['a refusal with an empty cause', failure('VALIDATION_ERROR', 400, {cause: {}})],
  ];

  it.each(faults)(
    'on the first step leaves the form as it was, and the next press sends the values again: %s',
    async (_, fault) => {
      // The required purpose keeps the form on the first step even after the second press
      // succeeds, so that press can be checked without a change of screen.
      const {app, trnId} = await openDetails({trnPurpose: {required: true}});
      await fireEvent.changeText(await screen.findByLabelText('Сумма'), '100');
      getServer().replyNext(`trns/${trnId}/fields`, fault);
      await fireEvent.press(continueButton());

      await waitFor(() => expect(sentBodies(trnId)).toHaveLength(2));
      // The request count shows only that the send arrived. The overlay going away shows that the
      // failure has been handled, which the checks for absent lines and alerts below depend on.
      await waitForOverlay(false);
      expect(focusedPath(app).at(-1)).toBe('DetailsAndAmountScreen');
      expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
      expect(screen.queryByText(REQUIRED)).toBeNull();
      // A reply that fails stays silent, whereas a lost connection shows one alert.
      expect(alertTitles()).toEqual([]);

      await fireEvent.press(continueButton());
      await waitFor(() => expect(sentBodies(trnId)).toHaveLength(3));
      expect(sentBodies(trnId)[2]).toMatchObject({trnAmount: '100.00'});
      expect(focusedPath(app)).not.toContain('ErrorScreen');
    },
  );

  it.each(faults)(
    'on the second step leaves the form as it was, and the next press sends again: %s',
    async (_, fault) => {
      // The filled amount lets the first step pass without a press, so the opening send is the
      // only one before the press below, which makes two.
      const {app, trnId} = await openDetails({trnAmount: {value: '100.00'}});
      await onRoute(app, 'SenderAndReceiverMultistepScreen');
      await fireEvent.changeText(await screen.findByLabelText('Фамилия'), 'Иванов');
      getServer().replyNext(`trns/${trnId}/fields`, fault);
      await fireEvent.press(continueButton());

      await waitFor(() => expect(sentBodies(trnId)).toHaveLength(2));
      // Waited for after the request has been counted, since the flag could still be false from
      // before the press.
      await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
      expect(focusedPath(app).at(-1)).toBe('SenderAndReceiverMultistepScreen');
      expect(screen.getByDisplayValue('Иванов')).toBeOnTheScreen();
      expect(alertTitles()).toEqual([]);

      await fireEvent.changeText(screen.getByLabelText('Телефон'), '+79001234567');
      await fireEvent.press(continueButton());
      await onRoute(app, 'PaymentScreen');
      // The surname typed before the failure goes out with the phone typed after it, so the failed
      // send lost nothing.
      expect(sentBodies(trnId).at(-1)).toEqual({sLastName: 'Иванов', bPhone: '+79001234567'});
      expect(focusedPath(app)).not.toContain('ErrorScreen');
    },
  );

  it('asks for a form whose first send failed again when the screen is shown again', async () => {
    const app = await openMainTabs();
    const trnId = createTransfer(getServer(), 'bank', {bankCode: 'B1'});
    // Set before the screen opens, because here the opening send itself must fail. That is why the
    // steps of openDetails are written out instead of calling it.
    getServer().replyNext(`trns/${trnId}/fields`, failure('SERVER_ERROR', 500));
    await openSendMoneyRoute(app, 'DetailsAndAmountScreen', {trnId});
    await waitFor(() => expect(sentBodies(trnId)).toHaveLength(1));
    await waitForOverlay(false);
    expect(focusedPath(app).at(-1)).toBe('DetailsAndAmountScreen');
    expect(screen.queryByText('Общая информация')).toBeNull();

    // Leaves for another tab and comes back. The return names only the SendMoney tab and no screen
    // in it, so the details screen that was already open there is shown again.
    await act(() =>
      app.navigation.navigate('App', {screen: 'Home', params: {screen: 'RecentOperationsScreen'}}),
    );
    await act(() => app.navigation.navigate('App', {screen: 'SendMoney'} as never));
    expect(await screen.findByText('Общая информация')).toBeOnTheScreen();
    expect(focusedPath(app).at(-1)).toBe('DetailsAndAmountScreen');
    // The second empty body is the new request for the form, made on return without any press.
    expect(sentBodies(trnId)).toEqual([{}, {}]);
  });

  it('sends an edit again after its send failed, before the second step opens', async () => {
    const {app, trnId} = await openDetails({trnAmount: {value: '100.00'}});
    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    await act(() => app.navigation.goBack());
    const amount = await screen.findByDisplayValue('100.00');
    await fireEvent.changeText(amount, '700');
    await fireEvent(amount, 'blur');
    getServer().replyNext(`trns/${trnId}/fields`, failure('SERVER_ERROR', 500));
    await fireEvent.press(continueButton());
    await waitFor(() => expect(sentBodies(trnId)).toHaveLength(2));
    await waitForOverlay(false);
    expect(focusedPath(app).at(-1)).toBe('DetailsAndAmountScreen');

    // Nothing is edited between the two presses, so the amount has to count as unsent after the
    // failure. If the failed send had marked it as sent, the second step would open without a
    // third request.
    await fireEvent.press(continueButton());
    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    expect(sentBodies(trnId)).toHaveLength(3);
    expect(getServer().state.transfers[trnId].info.amount).toBe('700.00');
  });

  it('marks the refused fields only, without the error screen, when the refusal names them', async () => {
    const {app, trnId} = await openDetails();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '100');
    // The cause has a key for trnAmount, unlike the empty cause in the faults above, and that key
    // is enough to put a line under the amount.
    getServer().replyNext(
      `trns/${trnId}/fields`,
      failure('VALIDATION_ERROR', 400, {cause: {trnAmount: ''}}),
    );
    await fireEvent.press(continueButton());

    expect(await screen.findByText('Данные указаны неверно')).toBeOnTheScreen();
    expect(focusedPath(app)).not.toContain('ErrorScreen');
  });
});

describe('the second step holds the first step\'s records', () => {
  it('keeps what was typed there after going back to the first step and on again', async () => {
    const {app, trnId} = await openDetails({trnAmount: {value: '100.00'}});
    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    await fireEvent.changeText(await screen.findByLabelText('Фамилия'), 'Иванов');
    await fireEvent.changeText(screen.getByLabelText('Телефон'), '+79001234567');

    await act(() => app.navigation.goBack());
    // The next press must land on the first step's button, so the test waits until that step has
    // the focus.
    await onRoute(app, 'DetailsAndAmountScreen');
    await fireEvent.press(continueButton());
    await onRoute(app, 'SenderAndReceiverMultistepScreen');

    // These values were never sent, as the second step's button has not been pressed yet, so they
    // can come only from what the app kept.
    expect(await screen.findByDisplayValue('Иванов')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('+79001234567')).toBeOnTheScreen();
    await fireEvent.press(continueButton());
    await onRoute(app, 'PaymentScreen');
    expect(sentBodies(trnId).at(-1)).toEqual({sLastName: 'Иванов', bPhone: '+79001234567'});
  });
});

describe('when the first step is ready', () => {
  it('opens the sender step, not the payment, when the first answer reports the form complete', async () => {
    // Every value the two steps need is already on the server, so nothing but the step order holds
    // the payment back.
    const {app, trnId} = await openDetails({
      trnAmount: {value: '100.00'},
      sLastName: {value: 'Иванов'},
      bPhone: {value: '+79001234567'},
    });

    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    expect(await screen.findByDisplayValue('Иванов')).toBeOnTheScreen();
    expect(focusedPath(app)).not.toContain('PaymentScreen');
    // Still only the opening send: moving on to the second step by itself sends nothing.
    expect(sentBodies(trnId)).toEqual([{}]);

    // The second step waits for its own press; its complete answer opens the payment.
    await fireEvent.press(continueButton());
    await onRoute(app, 'PaymentScreen');
    expect(sentBodies(trnId)).toHaveLength(2);
  });

  it('stays not ready while nothing is required but the form is not complete; each press sends', async () => {
    const app = await openMainTabs();
    const server = getServer();
    const trnId = createTransfer(server, 'bank', {bankCode: 'B1'});
    // The amount is filled in so that the presses below pass the app's own check for a required
    // amount and reach the server.
    arrangeForm(trnId, {trnAmount: {value: '100.00'}});
    // The server still misses something it does not name as a field.
    server.route('PUT', `trns/${trnId}/fields`, () =>
      ok({complete: false, fields: server.state.transfers[trnId].fields, requiredFields: []}),
    );
    await openSendMoneyRoute(app, 'DetailsAndAmountScreen', {trnId});

    // Every first-step group shows, and the step does not move on by itself.
    expect(await screen.findByText('Дополнительные данные')).toBeOnTheScreen();
    expect(screen.getByText('Общая информация')).toBeOnTheScreen();
    // The numbers are the expected totals, counting the opening send: the first press makes 2 and
    // the second 3. Waiting within the loop lets each send be recorded before the next press.
    for (const presses of [2, 3]) {
      await fireEvent.press(continueButton());
      await waitFor(() => expect(sentBodies(trnId)).toHaveLength(presses));
    }
    expect(focusedPath(app)).toContain('DetailsAndAmountScreen');
    expect(focusedPath(app)).not.toContain('SenderAndReceiverMultistepScreen');
  });
});
