/*
 * The payout road from its tab: the identification notice, the reference rule and the search's
 * answers, the found transfer, the payout card with the saved cards, the confirmation, the
 * payout and its receipt, and every way the payout fails.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {focusedStack} from '../../../../../test/commonScreens';
import {
  openPayoutCard,
  openPayoutTab,
  payButton,
  referenceField,
  searchReference,
} from '../../../../../test/payoutRoad';
import {getServer} from '../../../../../test/server/current';
import {ok} from '../../../../../test/server/server';
import {NOT_READY_MESSAGE} from '../../../../../test/server/resources/payout';
import {currentRouteName} from '../../../../../test/signInRoad';
import {lostThenAnsweredLate} from '../../../../../test/timeBound';
import {dataListActions} from '../../../../store';
import {checkReference} from '../payoutRules';

/**
 * Counts what reached the test server, so an empty list proves that the screen held a search back.
 */
const searches = () => getServer().log.filter(r => r.path.endsWith('/ready-for-payout'));
/**
 * The leading slash matters: a search path ends in "ready-for-payout", which would also match a
 * bare "payout".
 */
const payouts = () => getServer().log.filter(r => r.path.endsWith('/payout'));
/**
 * A query rather than a get, so that it gives null while the line is hidden and absence can be
 * asserted.
 */
const errorLine = () => screen.queryByRole('alert');
type App = Awaited<ReturnType<typeof openPayoutTab>>;
/** The request core's no-connection alert is up. */
const connectionAlertShown = (app: App) => app.store.getState().main.connectionAlertIsOpen;
/** The header's back arrow (the confirmation's own "Назад" pill is drawn after it). */
const headerBack = () => screen.getAllByRole('button', {name: 'Назад'})[0];

// The rows pin the limits of the rule: 16 characters pass and 17 fail, a lone hyphen is enough,
// and a space, an underscore, a Cyrillic letter or an empty text is refused.
it.each([
  ['A1-b2', true],
  ['-', true],
  ['ABCDEFGH-1234567', true],
  ['ABCDEFGH-12345678', false],
  ['AB 12', false],
  ['AБ12', false],
  ['AB_12', false],
  ['', false],
])('the reference %p passes the rule: %p', (reference, passes) => {
  expect(checkReference(reference)).toBe(passes);
});

describe('identification', () => {
  // Three statuses other than verified, each of which must bring the notice instead of the search.
  it.each(['NOT_VERIFIED', 'IN_PROGRESS', 'INVALID'] as const)(
    'a user %s sees the notice; "Отмена" leads home',
    async status => {
      await openPayoutTab(status);
      expect(screen.getByText('Пройдите идентификацию (только для граждан РФ)')).toBeOnTheScreen();
      expect(screen.queryByRole('button', {name: 'Найти'})).toBeNull();
      await fireEvent.press(screen.getByRole('button', {name: 'Отмена'}));
      expect(currentRouteName()).toBe('RecentOperationsScreen');
    },
  );

  it('"Пройти идентификацию" opens the identification; once verified the search shows', async () => {
    const app = await openPayoutTab('NOT_VERIFIED');
    // The status changes in the store alone, without navigation, so this shows that the open
    // screen follows it.
    await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
    expect(screen.getByRole('button', {name: 'Найти'})).toBeOnTheScreen();
    // Back to an unverified status, since the button pressed next belongs to the notice and is
    // gone while the search shows.
    await act(() => app.store.dispatch(dataListActions.changeUserStatus('IN_PROGRESS')));
    await fireEvent.press(screen.getByRole('button', {name: 'Пройти идентификацию'}));
    expect(currentRouteName()).toBe('IdentificationScreen');
  });
});

describe('the search', () => {
  it('a reference that breaks the rule shows its message and sends nothing', async () => {
    await openPayoutTab();
    await searchReference('AB 12');
    expect(errorLine()).toHaveTextContent('Номер перевода введен неверно');
    expect(searches()).toEqual([]);

    // Typing alone must clear the line, before any blur or new search.
    await fireEvent.changeText(referenceField(), 'AB12');
    expect(errorLine()).toBeNull();
  });

  // The empty text breaks the rule like any other wrong reference, so a blur is enough to raise
  // the message without pressing the find button.
  it("leaving the empty field shows the rule's message at once", async () => {
    await openPayoutTab();
    await fireEvent(referenceField(), 'blur');
    expect(errorLine()).toHaveTextContent('Номер перевода введен неверно');
  });

  it("a transfer not ready shows the server's message", async () => {
    await openPayoutTab();
    await searchReference('WAIT-7');
    // The server's own words replace the default text, which shows that the refusal's reference
    // message was read.
    await waitFor(() => expect(errorLine()).toHaveTextContent(NOT_READY_MESSAGE));
    expect(currentRouteName()).toBe('FindATransactionScreen');
  });

  it('a transfer not found shows "Перевод не найден" after a fresh focus, the rule\'s text after the rule failed', async () => {
    await openPayoutTab();
    await searchReference('NOPE-1');
    await waitFor(() => expect(errorLine()).toHaveTextContent('Перевод не найден. Уточните поиск'));

    // This one never leaves the device, but it puts the rule's text into the state behind the
    // error line.
    await searchReference('AB 1');
    await searchReference('NOPE-2');
    // Two requests are expected from three searches, NOPE-1 and NOPE-2. Waiting for the second
    // makes sure that the text checked next is not just the one the broken rule had put up.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(errorLine()).toHaveTextContent('Номер перевода введен неверно'));
  });

  it("without a connection only the core's alert shows: the transfer was not looked for", async () => {
    const app = await openPayoutTab();
    getServer().setOffline(true);
    await searchReference('ABC-123');
    await waitFor(() => expect(connectionAlertShown(app)).toBe(true));
    expect(app.store.getState().main.isLoad).toBe(false);
    expect(errorLine()).toBeNull();
    expect(currentRouteName()).toBe('FindATransactionScreen');
  });

  it('a search lost to the bound opens nothing when its answer comes minutes later', async () => {
    const app = await openPayoutTab();
    await lostThenAnsweredLate(app, 'references/ABC-123/ready-for-payout', () =>
      searchReference('ABC-123'),
    );
    expect(currentRouteName()).toBe('FindATransactionScreen');
    expect(searches()).toHaveLength(1);
    // The core's alert said the search was lost; nothing says the transfer was not found.
    expect(errorLine()).toBeNull();
  });

  it.each([
    ['no body', null],
    ['a list', [{reference: 'ABC-123'}]],
    ['no reference', {amount: 100, currency: 'RUR'}],
  ])(
    'a found transfer the app cannot use (%s) opens nothing and shows the error line',
    async (_c, body) => {
      await openPayoutTab();
      getServer().replyNext('references/ABC-123/ready-for-payout', ok(body));
      await searchReference('ABC-123');
      await waitFor(() =>
        expect(errorLine()).toHaveTextContent('Перевод не найден. Уточните поиск'),
      );
      expect(currentRouteName()).toBe('FindATransactionScreen');
    },
  );

  it('a found transfer shows as the server wrote it; back on the search the field is empty', async () => {
    await openPayoutTab();
    await searchReference('RUB-2024');
    expect(await screen.findByText('Найден перевод')).toBeOnTheScreen();
    expect(screen.getByText('RUB-2024')).toBeOnTheScreen();
    // This transfer is sent and paid out in the same currency, so both amount rows read alike and
    // two matches are expected.
    expect(screen.getAllByText('1500.5 RUR')).toHaveLength(2);
    expect(searches()[0].path).toBe('/orbika/v2/references/RUB-2024/ready-for-payout');

    await fireEvent.press(headerBack());
    await waitFor(() => expect(currentRouteName()).toBe('FindATransactionScreen'));
    // The search screen stayed in the stack beneath, so it is the focus effect, not a new mount,
    // that empties the field.
    expect(referenceField()).toHaveDisplayValue('');
    expect(errorLine()).toBeNull();
  });
});

describe('the payout', () => {
  it('onto a saved card: the confirmation, the payout, the receipt alone in the tab, then home', async () => {
    const app = await openPayoutCard();

    await fireEvent.press(payButton());
    expect(await screen.findByText('Подтвердите зачисление')).toBeOnTheScreen();
    // Here the currencies differ, so each amount can be found by its own text: 100 USD sent, 9000
    // RUR paid out.
    expect(screen.getByText('100 USD')).toBeOnTheScreen();
    expect(screen.getByText('9000 RUR')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', {name: 'Подтверждаю'}));
    await waitFor(() => expect(currentRouteName()).toBe('ReceiptScreen'));
    expect(payouts()).toHaveLength(1);
    // The body holds the card token and nothing else; the transfer is named by the reference in
    // the path.
    expect(payouts()[0].body).toEqual({cardToken: 'card-1'});
    // The receipt must be the only screen left in the tab, so that going back cannot reach the
    // confirmation of a transfer already paid.
    await waitFor(() => expect(focusedStack(app)).toEqual(['ReceiptScreen']));
    expect(await screen.findByText('427600******5678')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', {name: 'Вернуться на главную'}));
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  });

  it("onto the card beside, chosen by a screen reader's swipe up", async () => {
    await openPayoutCard();
    const cardRow = screen.getByRole('adjustable', {name: 'Сохраненные карты'});
    await fireEvent(cardRow, 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    expect(cardRow).toHaveAccessibilityValue({text: '2 из 2: Моя карта, 220220******1234'});

    await fireEvent.press(payButton());
    await fireEvent.press(await screen.findByRole('button', {name: 'Подтверждаю'}));
    await waitFor(() => expect(currentRouteName()).toBe('ReceiptScreen'));
    expect(payouts().map(payout => payout.body)).toEqual([{cardToken: 'card-2'}]);
    expect(await screen.findByText('220220******1234')).toBeOnTheScreen();
  });

  it('"Назад" returns to the card choice', async () => {
    await openPayoutCard();
    await fireEvent.press(payButton());
    await screen.findByText('Подтвердите зачисление');
    // Two buttons carry this name: index 0 is the header's arrow, index 1 the pill of the
    // confirmation itself.
    await fireEvent.press(screen.getAllByRole('button', {name: 'Назад'})[1]);
    expect(currentRouteName()).toBe('PayoutScreen');
    // The button is still enabled because the card screen stayed mounted under the confirmation
    // and kept its chosen card.
    expect(payButton()).toBeEnabled();
  });

  it('without saved cards "Получить перевод" does nothing and "Добавить карту" stays', async () => {
    // Emptied before the tab opens, so the chooser finds no cards when it loads them.
    getServer().state.cards = [];
    await openPayoutTab();
    await searchReference('ABC-123');
    await fireEvent.press(await screen.findByRole('button', {name: 'Получить'}));
    expect(
      await screen.findByText('К вашему аккаунту еще не привязано ни одной карты'),
    ).toBeOnTheScreen();
    // With no card chosen the press must lead nowhere; the route is checked right after it.
    await fireEvent.press(payButton());
    expect(currentRouteName()).toBe('PayoutScreen');
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить карту'}));
    expect(currentRouteName()).toBe('PayoutAddANewCardScreen');
  });

  // Both refusals end on the same error screen; only a cause that names the card number changes
  // the text.
  it.each([
    [
      'a refusal naming the card number',
      {cause: {cardNumber: 'bad'}},
      'Номер карты указан неверно',
    ],
    ['any other refusal', {}, 'Операция отклонена. Проверьте реквизиты карты.'],
  ])('%s opens the error screen with its text', async (_case, extra, text) => {
    await openPayoutCard();
    await fireEvent.press(payButton());
    // Armed once the card screen is up and before the payout is confirmed, so it is the payout
    // call that meets the failure.
    getServer().failNext('references/ABC-123/payout', {errorCode: 'PAY_ERROR', ...extra});
    await fireEvent.press(await screen.findByRole('button', {name: 'Подтверждаю'}));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  });

  it('an answer that is not "SUCCESS" opens the error screen, not an empty receipt', async () => {
    await openPayoutCard();
    await fireEvent.press(payButton());
    // The call itself succeeds here, so the screen has to judge the status in the answer instead
    // of relying on the failure handler.
    getServer().replyNext('references/ABC-123/payout', ok({status: 'DECLINED', data: {}}));
    await fireEvent.press(await screen.findByRole('button', {name: 'Подтверждаю'}));
    expect(
      await screen.findByText('Операция отклонена. Проверьте реквизиты карты.'),
    ).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ErrorScreen');
  });

  it("without a connection only the core's alert shows: the card was never declined", async () => {
    const app = await openPayoutCard();
    await fireEvent.press(payButton());
    // The confirmation must be up before the connection is cut, so that the payout is the call
    // that fails.
    await screen.findByText('Подтвердите зачисление');
    getServer().setOffline(true);
    await fireEvent.press(screen.getByRole('button', {name: 'Подтверждаю'}));
    await waitFor(() => expect(connectionAlertShown(app)).toBe(true));
    // The user stays on the confirmation and can try again, since nothing was said about the card.
    expect(currentRouteName()).toBe('ConfirmGettingATransactionScreen');
    expect(screen.queryByText('Операция отклонена. Проверьте реквизиты карты.')).toBeNull();
  });
});
