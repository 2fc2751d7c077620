/*
 * A created transfer's form over its two steps, filled as a user fills it, against the stand-in
 * server: required fields, refusals shown under their fields, and on to the payment.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../test/alerts';
import {focusedPath, openMainTabs} from '../../../../test/commonScreens';
import type {App} from '../../../../test/commonScreens';
import {getServer} from '../../../../test/server/current';
import {createTransfer} from '../../../../test/server/resources/trns';
import {offline} from '../../../../test/server/server';
import {
  chooseCountry,
  chooseInSelect,
  continueButton,
  openDirectionScreen,
  openSendMoneyRoute,
} from '../../../../test/sendRoad';
import type {TransferField} from '../../../api/trnsApi';

beforeEach(clearAlerts);

const REQUIRED = 'Поле обязательно к заполнению';

/**
 * Reads the server's request log afresh on each call, so indexes and lengths in the tests count
 * the sends made so far for this one transfer, the opening send included.
 */
const fieldRequests = (trnId: string) => getServer().requests(`trns/${trnId}/fields`);
const sentBodies = (trnId: string) => fieldRequests(trnId).map(request => request.body);

/** The transfer's form on the stand-in server, with some records changed. */
function arrangeForm(trnId: string, change: Record<string, Partial<TransferField>>) {
  const transfer = getServer().state.transfers[trnId];
  // Builds a new list in which a field named in the change gets a merged copy and the others stay
  // as they were. A code the transfer does not have is ignored.
  transfer.fields = transfer.fields.map(field =>
    change[field.code] ? {...field, ...change[field.code]} : field,
  );
}

/**
 * The transfer is created and its fields changed before the screen opens, since opening the form
 * already sends an empty body and shows what the server answers. That first send counts in the
 * lengths checked later.
 */
async function openDetails(change: Record<string, Partial<TransferField>> = {}) {
  const app = await openMainTabs();
  const trnId = createTransfer(getServer(), 'bank', {bankCode: 'B1'});
  arrangeForm(trnId, change);
  await openSendMoneyRoute(app, 'DetailsAndAmountScreen', {trnId});
  return {app, trnId};
}

const onRoute = (app: App, route: string) =>
  waitFor(() => expect(focusedPath(app)).toContain(route));

describe('the road of a transfer', () => {
  it('goes from a point of issue through both steps to the payment', async () => {
    const app = await openDirectionScreen();
    const server = getServer();
    await chooseCountry('Казахстан');
    await chooseInSelect('Регион', 'Алматинская Область');
    await chooseInSelect('Город', 'Алматы');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    await fireEvent.press(continueButton());

    // The point of issue of the stored direction.
    const choose = await screen.findByRole('button', {name: 'Выбрать'});
    expect(screen.getByText('ул. Абая, 1')).toBeOnTheScreen();
    expect(screen.getByText('09:00-18:0010:00-15:00')).toBeOnTheScreen();
    await fireEvent.press(choose);
    // Ids are numbers in the store but strings in the query: 7 arrives as '7'. A cash choice has
    // no recipientType to send.
    expect(server.requests('banks')[0].query).toEqual({
      countryId: '7',
      cityId: '700',
      deliveryType: 'CASH',
    });
    await onRoute(app, 'DetailsAndAmountScreen');
    expect(server.requests('trns/cash')[0].body).toEqual({bankData: 'bank-data-1'});
    // The server makes up the id when the point is chosen, so the test reads it from the server's
    // state.
    const trnId = Object.keys(server.state.transfers)[0];

    // First step: one empty send, then the general information with the amount.
    expect(await screen.findByText('Общая информация')).toBeOnTheScreen();
    expect(sentBodies(trnId)).toEqual([{}]);
    expect(screen.queryByText('Дополнительные данные')).toBeNull();

    // The amount left empty: nothing is sent and the required line shows.
    await fireEvent.press(continueButton());
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    // Still only the opening send: on this step an empty required amount is stopped before any
    // request is made.
    expect(sentBodies(trnId)).toHaveLength(1);

    await fireEvent.changeText(screen.getByLabelText('Сумма'), '1500,5');
    // The typed comma becomes a point and the thousands are grouped for display, while the request
    // below carries neither grouping nor a short fraction: '1500,5' shows as '1 500.5' and goes
    // out as '1500.50'.
    expect(screen.getByDisplayValue('1 500.5')).toBeOnTheScreen();
    await fireEvent.press(continueButton());

    // The server now misses only the sender and receiver: the second step opens by itself.
    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    expect(sentBodies(trnId)[1]).toEqual({trnAmount: '1500.50', trnCurrency: 'RUR'});
    expect(await screen.findByText('Отправитель')).toBeOnTheScreen();
    expect(screen.getByText('Получатель')).toBeOnTheScreen();

    // An empty press sends the empty values; the server decides and the lines show.
    await fireEvent.press(continueButton());
    await waitFor(() => expect(sentBodies(trnId)).toHaveLength(3));
    // Fields never touched go out as null. Unlike the amount on the first step, they do not hold
    // the send back, and the two required lines come only after the server's answer.
    expect(sentBodies(trnId)[2]).toEqual({sLastName: null, bPhone: null});
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);

    // A phone the server refuses shows its message under that field only.
    await fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Иванов');
    await fireEvent.changeText(screen.getByLabelText('Телефон'), '89001234567');
    await fireEvent.press(continueButton());
    expect(await screen.findByText('Данные введены неверно')).toBeOnTheScreen();
    expect(focusedPath(app)).toContain('SenderAndReceiverMultistepScreen');

    // Editing the refused field takes its line away; the right value completes the transfer.
    await fireEvent.changeText(screen.getByLabelText('Телефон'), '+79001234567');
    // Checked right after the edit and before the next press, so it is the edit that removes the
    // line and not a new answer from the server.
    expect(screen.queryByText('Данные введены неверно')).toBeNull();
    await fireEvent.press(continueButton());
    await onRoute(app, 'PaymentScreen');
    // The transfer is complete only with this send, so the last body is compared, now holding both
    // values as typed.
    expect(sentBodies(trnId).at(-1)).toEqual({sLastName: 'Иванов', bPhone: '+79001234567'});
    expect(app.navigation.getCurrentRoute()?.params).toEqual({trnId});
  });

  it('shows an amount refused by the server under the amount', async () => {
    await openDetails();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '5000000');
    await fireEvent.press(continueButton());

    expect(await screen.findByText('Сумма превышает допустимую')).toBeOnTheScreen();
    // The refused amount stays in the input, grouped, so the user can correct it rather than type
    // it again.
    expect(screen.getByDisplayValue('5 000 000')).toBeOnTheScreen();
  });

  it('keeps the form and shows only the alert when a send meets no connection', async () => {
    const {app, trnId} = await openDetails();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '100');
    // Queued only after the form has opened; any earlier, the empty opening send would have used
    // up the offline reply instead of the pressed one.
    getServer().replyNext(`trns/${trnId}/fields`, offline);
    await fireEvent.press(continueButton());

    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
    expect(focusedPath(app)).toContain('DetailsAndAmountScreen');
  });
});

describe('what reaches the server', () => {
  it('applies only the answer to the latest send', async () => {
    // With trnPurpose required, a good amount alone does not finish the first step. The form
    // therefore stays here and shows the additional section, which marks that the second answer
    // has been applied.
    const {trnId} = await openDetails({trnPurpose: {required: true}});
    const server = getServer();
    await fireEvent.changeText(await screen.findByLabelText('Сумма'), '5000000');
    // Holds back the answer to the next send, the one with 5000000, until the returned function is
    // called. The send with 500 is answered meanwhile, so the two answers arrive in reverse order.
    const releaseRefusal = server.holdNext(`trns/${trnId}/fields`);
    await fireEvent.press(continueButton());

    // The user corrects the amount before the refusal of the first one arrives.
    await fireEvent.changeText(screen.getByLabelText('Сумма'), '500');
    await fireEvent.press(continueButton());
    expect(await screen.findByText('Дополнительные данные')).toBeOnTheScreen();
    // Released inside act so that whatever the late answer changes on screen is rendered before
    // the checks below; otherwise they could pass too early.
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
    // Leaving the input is part of the case: the new amount must still go out with the press that
    // follows the blur. Typed '700' reaches the server as '700.00', replacing the 500 of the first
    // pass.
    await fireEvent(amount, 'blur');
    await fireEvent.press(continueButton());

    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    expect(sentBodies(trnId).at(-1)).toMatchObject({trnAmount: '700.00'});
    expect(getServer().state.transfers[trnId].info.amount).toBe('700.00');
  });

  it('sends a cleared optional value of the first step as cleared', async () => {
    // With the amount already filled in and the purpose optional, the opening send leaves nothing
    // missing on the first step, so the form moves on without a press. Going back is what brings
    // the purpose field on screen.
    const {app, trnId} = await openDetails({
      trnAmount: {value: '100.00'},
      trnPurpose: {value: 'Подарок'},
    });
    await onRoute(app, 'SenderAndReceiverMultistepScreen');
    await act(() => app.navigation.goBack());

    await fireEvent.changeText(await screen.findByDisplayValue('Подарок'), '');
    await fireEvent.press(continueButton());

    // Two sends in all: the empty one at opening and the one from this press. Coming back to the
    // first step adds none.
    await waitFor(() => expect(sentBodies(trnId)).toHaveLength(2));
    // A cleared value goes out as an empty string, not left out and not null as for untouched
    // fields. Were it left out, the server would have no sign that 'Подарок' was removed.
    expect(sentBodies(trnId)[1]).toMatchObject({trnPurpose: ''});
    const purpose = getServer().state.transfers[trnId].fields.find(f => f.code === 'trnPurpose');
    expect(purpose?.value).toBe('');
  });
});
