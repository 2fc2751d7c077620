/*
 * Adding a card on the payout road: the registration with its 3-D Secure page, the way back to
 * the payout card that then offers the new card, a refused confirmation, the page closed by "×",
 * and every failure of the registration and its page.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {addTheCardButton, fillNewCard, NEW_CARD_MASKED} from '../../../../../test/cardForm';
import {openPayoutCard, payButton} from '../../../../../test/payoutRoad';
import {getServer} from '../../../../../test/server/current';
import {failure, ok} from '../../../../../test/server/server';
import {currentRouteName} from '../../../../../test/signInRoad';
import {lostThenAnsweredLate} from '../../../../../test/timeBound';
import {answerBankPage, pagePostsAtOnce, TEXT_PAGE} from '../../../../../test/webPage';
import {buildConfig} from '../../../../app/buildConfig';

const PAGE = 'three-d-secure-page';
/**
 * Loading the saved cards uses the same path with GET, so only the method tells a registration
 * from a list load.
 */
const registrations = () =>
  getServer()
    .requests('card-tokens')
    .filter(r => r.method === 'POST');
/**
 * Matched by its ending, so a page fetch counts whichever payment id it names.
 */
const pageFetches = () => getServer().log.filter(r => r.path.endsWith('/3ds'));
const pageShown = () => screen.queryByTestId(PAGE) !== null;

/** From the payout card: "Добавить карту", the form filled. */
async function openFilledForm() {
  // The app is handed back for its store, which some tests read. The route is awaited before
  // filling, so the values go into the new card's form and not into the payout card.
  const app = await openPayoutCard();
  await fireEvent.press(screen.getByRole('button', {name: 'Добавить карту'}));
  await waitFor(() => expect(currentRouteName()).toBe('PayoutAddANewCardScreen'));
  expect(screen.getByText('Новая карта')).toBeOnTheScreen();
  await fillNewCard();
  return app;
}

/**
 * Needs a filled form. It returns only once the page is on screen, so that a following bank answer
 * has a page to come from.
 */
async function registerAndOpenPage() {
  await fireEvent.press(addTheCardButton());
  await waitFor(() => expect(pageShown()).toBe(true));
}

it('registers the card as typed, with the fixed fields of the build settings', async () => {
  await openFilledForm();
  await registerAndOpenPage();
  // The whole body is compared, so an extra field would fail too. The number goes out without its
  // blanks and the expiry without its "/".
  expect(registrations()[0].body).toEqual({
    cardNumber: '4276123456789012',
    expireDate: '1230',
    cardHolder: 'IVAN PETROV',
    cvv2: '123',
    deviceId: buildConfig.CARD_DEVICE_ID,
    gacid: buildConfig.CARD_GACID,
    captcha: buildConfig.CARD_ASSIGN_CAPTCHA,
    description: 'Моя карта',
  });
});

it('a confirmed card leads back to the payout card, which loads the cards again and offers it', async () => {
  await openFilledForm();
  await registerAndOpenPage();
  // Taken while the page is open, after the payout card's first load, so that only loads caused by
  // the outcome are added to it.
  const loadsBefore = getServer()
    .requests('card-tokens')
    .filter(r => r.method === 'GET').length;

  await answerBankPage('SUCCESS');

  await waitFor(() => expect(currentRouteName()).toBe('PayoutScreen'));
  // Drawn beside the chosen card, which the screen reader's control moves on to as its third.
  expect(await screen.findByText(NEW_CARD_MASKED, {includeHiddenElements: true})).toBeOnTheScreen();
  // The chooser starts on its first card, index 0, which is spoken as 1; the new card is offered
  // but not chosen for the user.
  expect(screen.getByRole('adjustable', {name: 'Сохраненные карты'})).toHaveAccessibilityValue({
    now: 1,
    max: 3,
  });
  // Exactly one more load: the return must refresh the list, and must not do so twice.
  expect(
    getServer()
      .requests('card-tokens')
      .filter(r => r.method === 'GET'),
  ).toHaveLength(loadsBefore + 1);
  await waitFor(() => expect(payButton()).toBeEnabled());
});

it('a refused confirmation opens "Ошибка добавления"; only the first outcome counts', async () => {
  await openFilledForm();
  await registerAndOpenPage();
  await pagePostsAtOnce(PAGE, [{data: 'FAILED'}, {data: 'SUCCESS'}], TEXT_PAGE);
  expect(await screen.findByText('Ошибка добавления')).toBeOnTheScreen();
  expect(
    screen.getByText('Не удалось добавить карту. Повторите попытку или попробуйте другую карту.'),
  ).toBeOnTheScreen();
  // Had the later SUCCESS counted, the route would have been PayoutScreen.
  expect(currentRouteName()).toBe('ErrorScreen');
});

it('"×" keeps the screen and its card; a second press registers again and fetches a new page', async () => {
  await openFilledForm();
  await registerAndOpenPage();
  await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
  await waitFor(() => expect(pageShown()).toBe(false));
  expect(currentRouteName()).toBe('PayoutAddANewCardScreen');
  // Several mounted fields may answer to this label; the last one belongs to the screen on top.
  expect(screen.getAllByLabelText('CVV').at(-1)).toHaveDisplayValue('123');

  // The form is not filled again, so this press works only if closing the page kept the typed
  // values and freed the button for a new operation.
  await registerAndOpenPage();
  expect(registrations()).toHaveLength(2);
  expect(pageFetches()).toHaveLength(2);
  // The page closed kept no card on the server; the one confirmed joins the list once.
  expect(getServer().state.cards.map(card => card.cardNumber)).not.toContain(NEW_CARD_MASKED);
  await answerBankPage('SUCCESS');
  await waitFor(() => expect(currentRouteName()).toBe('PayoutScreen'));
  expect(getServer().state.cards.filter(card => card.cardNumber === NEW_CARD_MASKED)).toHaveLength(
    1,
  );
});

it('a second press before the page has arrived registers nothing', async () => {
  await openFilledForm();
  // Holding the page's answer keeps the operation in the gap between the registration and the page
  // for as long as the test needs.
  const release = getServer().holdNext('pay/card/pay-1001/3ds');
  await fireEvent.press(addTheCardButton());
  // Once the fetch is logged the registration is over, so the next two presses fall in the later
  // half of the operation.
  await waitFor(() => expect(pageFetches()).toHaveLength(1));
  await fireEvent.press(addTheCardButton());
  await fireEvent.press(addTheCardButton());
  expect(registrations()).toHaveLength(1);

  // The release runs inside act because the answer that follows updates the screen.
  await act(async () => release());
  await waitFor(() => expect(pageShown()).toBe(true));
  // Checked again after the release, in case the extra presses had merely been put off until the
  // operation ended.
  expect(registrations()).toHaveLength(1);
});

// The arrangements are functions because the table is built while the tests are being collected;
// the server has to be looked up when a test runs.
it.each([
  [
    'a refused registration naming the card number',
    () =>
      getServer().failNext('card-tokens', {
        errorCode: 'VALIDATION_ERROR',
        cause: {cardNumber: 'bad'},
      }),
    'Номер карты указан неверно',
  ],
  [
    'a refused registration',
    () => getServer().failNext('card-tokens', {errorCode: 'CARD_ERROR'}),
    'Операция отклонена. Проверьте реквизиты карты.',
  ],
  [
    'a registration answered without a payId',
    () => getServer().replyNext('card-tokens', ok({}), 'POST'),
    'Операция отклонена. Проверьте реквизиты карты.',
  ],
  [
    'a refused page',
    () => getServer().replyNext('pay/card/pay-1001/3ds', failure('PAYMENT_FORM_NOT_FOUND', 404)),
    'Операция отклонена. Проверьте реквизиты карты.',
  ],
])('%s opens the error screen "Ошибка" with its text', async (_case, arrange, text) => {
  await openFilledForm();
  // Must come after the form is open: the payout card loads its list from card-tokens as well and
  // could use up a failure meant for the registration.
  arrange();
  await fireEvent.press(addTheCardButton());
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  expect(pageShown()).toBe(false);
});

it("without a connection only the core's alert shows: the card was never declined", async () => {
  const app = await openFilledForm();
  // Switched off only now, since opening the payout card needs the server for its list.
  getServer().setOffline(true);
  await fireEvent.press(addTheCardButton());
  await waitFor(() => expect(app.store.getState().main.connectionAlertIsOpen).toBe(true));
  // useCardFailure clears isLoad before it decides whether to open the error screen. Waiting for
  // that keeps the checks for absence below from passing too early.
  await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
  expect(currentRouteName()).toBe('PayoutAddANewCardScreen');
  expect(screen.queryByText('Операция отклонена. Проверьте реквизиты карты.')).toBeNull();
});

it('a registration lost to the bound fetches no page when its answer comes minutes later', async () => {
  const app = await openFilledForm();
  // A lost call is no verdict on the card, so no error screen opens. The late answer must not
  // revive the operation either: a page fetched then would appear long after the user had moved
  // on.
  await lostThenAnsweredLate(app, 'card-tokens', () => fireEvent.press(addTheCardButton()));
  expect(registrations()).toHaveLength(1);
  expect(pageFetches()).toHaveLength(0);
  expect(pageShown()).toBe(false);
  expect(currentRouteName()).toBe('PayoutAddANewCardScreen');
});
