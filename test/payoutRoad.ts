/*
 * Steps of the payout road as a user takes them: the payout tab of a signed-in user (identified
 * or not), the reference searched, the found transfer taken on to the payout card.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import type {IdentificationStatusCode} from '../src/api/userApi';
import {signedInApp} from './openScreen';
import {getServer} from './server/current';
import {currentRouteName} from './signInRoad';

/** Signs in as a user with this identification status and opens the payout tab by its button. */
export async function openPayoutTab(status: IdentificationStatusCode = 'VERIFIED') {
  getServer().state.user.identification = status;
  const app = await signedInApp();
  await waitFor(() => expect(app.store.getState().dataList.identificationUserStatus).toBe(status));
  await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));
  await waitFor(() => expect(currentRouteName()).toBe('FindATransactionScreen'));
  return app;
}

export const referenceField = () => screen.getByLabelText('Номер перевода');

/** Types a reference and presses "Найти". */
export async function searchReference(reference: string) {
  await fireEvent.changeText(referenceField(), reference);
  await fireEvent.press(screen.getByRole('button', {name: 'Найти'}));
}

/** From the payout tab: the reference found, "Получить" pressed, the saved cards loaded. */
export async function openPayoutCard(reference = 'ABC-123') {
  const app = await openPayoutTab();
  await searchReference(reference);
  await fireEvent.press(await screen.findByRole('button', {name: 'Получить'}));
  await screen.findByText('Карта для зачисления');
  await waitFor(() => expect(payButton()).toBeEnabled());
  return app;
}

export const payButton = () => screen.getByRole('button', {name: 'Получить перевод'});
