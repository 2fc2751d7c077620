/*
 * The new-card form as a user fills it: a key at a time into the number, holder, CVV and expiry
 * of the newest form on the screen.
 */
import {fireEvent, screen} from '@testing-library/react-native';

/** A card the stand-in server takes: a Visa by its first digit, valid till December 2030. */
export const NEW_CARD = {
  number: '4276123456789012',
  holder: 'ivan petrov',
  cvv: '123',
  expiry: '1230',
};

/** The number as the saved-card list shows it once registered. */
export const NEW_CARD_MASKED = '427612******9012';

const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;

/** Types a text one character at a time, as the keyboard hands it to the field. */
export async function typeIntoCardField(label: string, text: string) {
  for (const char of text) {
    const current = String(field(label).props.value ?? '');
    await fireEvent.changeText(field(label), current + char);
  }
}

export async function fillNewCard(card = NEW_CARD) {
  await typeIntoCardField('Номер карты', card.number);
  await typeIntoCardField('Фамилия Имя', card.holder.toUpperCase());
  await typeIntoCardField('CVV', card.cvv);
  await typeIntoCardField('Дата', card.expiry);
}

/** The add button of the add-card screen (the newest one on the screen). */
export const addTheCardButton = () =>
  screen.getAllByRole('button', {name: 'Добавить карту'}).at(-1)!;
