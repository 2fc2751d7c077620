/*
 * The saved cards of the profile: the list loaded on every visit, renaming in place, deleting
 * after the confirmation, the empty list, and adding a card through 3-D Secure to the done screen
 * and back to a list that holds it.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertButtons, pressAlertButton} from '../../../../../test/alerts';
import {addTheCardButton, fillNewCard, NEW_CARD_MASKED} from '../../../../../test/cardForm';
import {navigateTo, openScreen, signedInApp} from '../../../../../test/openScreen';
import {getServer} from '../../../../../test/server/current';
import {currentRouteName} from '../../../../../test/signInRoad';
import {answerBankPage} from '../../../../../test/webPage';

/**
 * The field exists only while the card is being renamed; outside a rename this throws, so a check
 * for its absence needs `queryByLabelText`.
 */
const nameField = (number: string) => screen.getByLabelText(`Название карты ${number}`);
/** The texts of a card's row, its name over its number (the field while it is renamed). */
const rowTexts = (number: string) => screen.getByText(number).parent;
const editButton = (number: string) =>
  screen.getByRole('button', {name: `Изменить название карты ${number}`});
const deleteButton = (number: string) =>
  screen.getByRole('button', {name: `Удалить карту ${number}`});
/**
 * Counts every PUT in the server's log whatever its path, so a test using it must cause no other
 * PUT.
 */
const renames = () => getServer().log.filter(r => r.method === 'PUT');
const deletes = () => getServer().log.filter(r => r.method === 'DELETE');
/**
 * Filtered by method because renames and deletes go to paths under `card-tokens` as well.
 */
const listLoads = () =>
  getServer()
    .requests('card-tokens')
    .filter(r => r.method === 'GET');

/**
 * Waits for a seeded card's number, since the rows appear only after the load answers. A test that
 * removes this card from the server's state has to open the screen itself.
 */
async function openMyCards() {
  const app = await openScreen('Profile', 'MyCardsScreen');
  await screen.findByText('427600******5678');
  return app;
}

it('lists the saved cards with their names, numbers and logos', async () => {
  // Added before the screen opens, so the first load already holds it. `CU` is not in the
  // `savedCard` logo set, so `logoIndexOf` gives undefined and the row falls back to the generic
  // logo, labelled "Карта".
  getServer().state.cards.push({
    cardToken: 'card-3',
    cardNumber: '624000******0001',
    description: 'Юнионпэй',
    paymentSystemCode: 'CU',
  });
  await openMyCards();
  // The row's texts are joined without a space, name first and number straight after it.
  expect(rowTexts('427600******5678')).toHaveTextContent('Зарплатная427600******5678');
  expect(rowTexts('220220******1234')).toHaveTextContent('Моя карта220220******1234');
  expect(screen.getByLabelText('Visa')).toBeOnTheScreen();
  expect(screen.getByLabelText('Мир')).toBeOnTheScreen();
  // Opening the screen must load once: the load on mount and the reload on focus may not both send
  // a request.
  expect(listLoads()).toHaveLength(1);
  // The rows are white: the pictures are those drawn for a light background, not the card face's.
  const picture = (name: string) => JSON.stringify(screen.getByLabelText(name).props.source);
  expect(picture('Visa')).toContain('RecieverCardScreen/visa-color.png');
  expect(picture('Карта')).toContain('PersonalAccountScreen/cards.png');
});

it('ends a name longer than its row in an ellipsis, and gives the whole name to rename', async () => {
  const name = 'Зарплатная карта для ежемесячных выплат и переводов родным';
  // The first seeded card is the one numbered 427600******5678, whose row `openMyCards` waits for.
  getServer().state.cards[0].description = name;
  await openMyCards();
  const number = '427600******5678';
  expect(screen.getByText(name)).toHaveProp('numberOfLines', 1);
  expect(screen.getByText(name)).toHaveProp('ellipsizeMode', 'tail');

  await fireEvent.press(editButton(number));
  expect(nameField(number)).toHaveDisplayValue(name);
  expect(nameField(number)).toBeEnabled();
});

it('the pencil pressed again ends the rename and sends it once', async () => {
  await openMyCards();
  const number = '427600******5678';
  await fireEvent.press(editButton(number));
  await fireEvent.changeText(nameField(number), 'Для зарплаты');
  // This press runs `finishRename` directly and also blurs the field, which may run it again
  // through `onBlur`. The row's `renaming` ref lets only the first call through.
  await fireEvent.press(editButton(number));

  // Outside a rename the row draws `card.description`, not the typed text, so the new name shows
  // only after the reload brings it from the server.
  await waitFor(() => expect(rowTexts(number)).toHaveTextContent(`Для зарплаты${number}`));
  // Comparing the whole list of bodies also catches a second, duplicate rename.
  expect(renames().map(rename => rename.body)).toEqual([{description: 'Для зарплаты'}]);
});

it('without cards shows the hint and the add button', async () => {
  getServer().state.cards = [];
  await openScreen('Profile', 'MyCardsScreen');
  expect(
    await screen.findByText('К вашему аккаунту еще не привязано ни одной карты'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: 'Добавить карту'})).toBeOnTheScreen();
});

it('a failed load opens the error screen', async () => {
  const app = await signedInApp();
  // Set after the sign-in and before the navigation, so that the load of the opening screen is the
  // request that fails.
  getServer().failNext('card-tokens', {errorCode: 'SERVER_ERROR'}, 500);
  await navigateTo(app, 'Profile', 'MyCardsScreen');
  expect(await screen.findByText('Не удалось обратиться к серверу')).toBeOnTheScreen();
});

it('renames a card in place, and reloads the list', async () => {
  await openMyCards();
  const number = '427600******5678';
  await fireEvent.press(editButton(number));
  expect(nameField(number)).toBeEnabled();
  await fireEvent.changeText(nameField(number), 'Для зарплаты');
  // Leaving the field is the other way to end a rename: `onBlur` calls `finishRename` with no
  // second press of the pencil.
  await fireEvent(nameField(number), 'blur');

  await waitFor(() => expect(renames()).toHaveLength(1));
  expect(renames()[0].path).toBe('/orbika/v2/card-tokens/card-1');
  expect(renames()[0].body).toEqual({description: 'Для зарплаты'});
  // Two loads: one for the visit, one from the rename's `onSuccess`.
  await waitFor(() => expect(listLoads()).toHaveLength(2));
  await waitFor(() => expect(rowTexts(number)).toHaveTextContent(`Для зарплаты${number}`));
  expect(screen.queryByLabelText(`Название карты ${number}`)).toBeNull();
});

// Each case fails a different half of the condition in `finishRename`: "Зарплатная" equals the
// card's description, and the empty text is refused before that comparison.
it.each([
  ['an unchanged name', 'Зарплатная'],
  ['an empty name', ''],
])('leaving the field with %s sends nothing', async (_case, text) => {
  await openMyCards();
  const number = '427600******5678';
  await fireEvent.press(editButton(number));
  await fireEvent.changeText(nameField(number), text);
  await fireEvent(nameField(number), 'blur');
  expect(renames()).toEqual([]);
  // Even after the field was emptied the row shows the old name, because its text comes from the
  // card and not from the field.
  expect(rowTexts(number)).toHaveTextContent(`Зарплатная${number}`);
});

it('"Отмена" of the delete confirmation sends nothing', async () => {
  await openMyCards();
  await fireEvent.press(deleteButton('427600******5678'));
  // The buttons come in the order the row hands them to `Alert.alert`, delete first.
  expect(alertButtons('Вы уверены?')).toEqual(['Удалить', 'Отмена']);
  await pressAlertButton('Вы уверены?', 'Отмена');
  expect(deletes()).toEqual([]);
  expect(screen.getByText('427600******5678')).toBeOnTheScreen();
});

it('a confirmed delete removes the card and reloads the list', async () => {
  await openMyCards();
  await fireEvent.press(deleteButton('427600******5678'));
  await pressAlertButton('Вы уверены?', 'Удалить');
  await waitFor(() => expect(deletes()).toHaveLength(1));
  expect(deletes()[0].path).toBe('/orbika/v2/card-tokens/card-1');
  // The row goes only when the reloaded list no longer holds the card, so this waits for the
  // reload as well as the delete.
  await waitFor(() => expect(screen.queryByText('427600******5678')).toBeNull());
  expect(screen.getByText('220220******1234')).toBeOnTheScreen();
});

it('a failed delete opens the error screen; back on the list the card is still there', async () => {
  await openMyCards();
  // The path names the card itself, so the failure is aimed at the delete and not at the loads of
  // the list.
  getServer().failNext('card-tokens/card-1', {errorCode: 'SERVER_ERROR'}, 500);
  await fireEvent.press(deleteButton('427600******5678'));
  await pressAlertButton('Вы уверены?', 'Удалить');
  expect(await screen.findByText('Не удалось обратиться к серверу')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
  await waitFor(() => expect(currentRouteName()).toBe('MyCardsScreen'));
  // The number has to be waited for, since returning to the screen empties the rows until a fresh
  // load answers.
  expect(await screen.findByText('427600******5678')).toBeOnTheScreen();
});

it('adds a card through 3-D Secure to the done screen, and back to a list that holds it', async () => {
  await openMyCards();
  await fireEvent.press(screen.getByRole('button', {name: 'Добавить карту'}));
  await waitFor(() => expect(currentRouteName()).toBe('AddANewCardScreen'));
  await fillNewCard();
  await fireEvent.press(addTheCardButton());
  await waitFor(() => expect(screen.queryByTestId('three-d-secure-page')).not.toBeNull());
  // The bank page has to be on screen before it can be answered, hence the wait above.
  await answerBankPage('SUCCESS');

  await waitFor(() => expect(currentRouteName()).toBe('DoneScreen'));
  await fireEvent.press(screen.getByRole('button', {name: 'Ок'}));
  await waitFor(() => expect(currentRouteName()).toBe('MyCardsScreen'));
  // Nothing hands the new card to the list: it shows up because coming back focuses the screen,
  // which loads the cards again.
  expect(await screen.findByText(NEW_CARD_MASKED)).toBeOnTheScreen();
  expect(rowTexts(NEW_CARD_MASKED)).toHaveTextContent(`Моя карта${NEW_CARD_MASKED}`);
});
