/*
 * The service points tab as a user takes it: a country and a city chosen, then a point's row.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {header, openMainTabs} from './commonScreens';
import type {App} from './commonScreens';

/** From the points tab, Россия, Москва, then a press on the row of the point named `name`. */
export async function pressPointRow(name: string): Promise<App> {
  const app = await openMainTabs();
  await fireEvent.press(screen.getByRole('tab', {name: 'Пункты'}));
  await header('Пункты обслуживания');
  const country = screen.getByLabelText('Страна');
  await fireEvent(country, 'focus');
  await fireEvent.changeText(country, 'Рос');
  await fireEvent.press(screen.getByRole('button', {name: 'Россия'}));
  const city = await screen.findByLabelText('Город');
  await fireEvent(city, 'focus');
  await fireEvent.press(screen.getByRole('button', {name: 'Москва'}));
  await fireEvent.press(await screen.findByRole('button', {name: new RegExp(`^${name},`)}));
  return app;
}
