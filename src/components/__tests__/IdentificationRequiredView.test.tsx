/*
 * The notice in place of a screen that only identified users may use: its texts, the way to the
 * identification and the way home, and the action menu it carries.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import React from 'react';

import {renderStack} from '../../../test/render';
import {withHeader} from '../../navigation/routeSpec';
import type {RouteSpec} from '../../navigation/routeSpec';
import {StandInScreen} from '../../navigation/StandInScreen';
import type {MainTabParamList} from '../../navigation/types';
import {dataListActions} from '../../store';
import {IdentificationRequiredView} from '../IdentificationRequiredView';

/**
 * Identification borrows its entry from the main tabs' list, so the nested `{screen: ...}` target
 * that the notice passes is checked against the real tab's params.
 */
type ParamList = {
  Home: undefined;
  Identification: MainTabParamList['Identification'];
  Gated: undefined;
};

/**
 * Passes the navigation and nothing else, so every text the tests find on this screen comes from
 * the notice itself.
 */
function GatedScreen({navigation}: StackScreenProps<ParamList, 'Gated'>) {
  return <IdentificationRequiredView navigation={navigation} />;
}

const routes: RouteSpec<ParamList> = {
  Home: {component: StandInScreen, options: withHeader('Главная')},
  Identification: {component: StandInScreen, options: withHeader('Идентификация')},
  Gated: {component: GatedScreen, options: withHeader('Получить')},
};

/**
 * Enters the gated screen from Home, as a user would, so the stack has a screen underneath at the
 * moment the notice gains focus.
 */
async function openGated() {
  const stack = await renderStack(routes, 'Home');
  await act(() => stack.navigation.navigate('Gated'));
  return stack;
}

it('asks for the identification and leads to it', async () => {
  const stack = await openGated();
  expect(screen.getByText('Пройдите идентификацию (только для граждан РФ)')).toBeOnTheScreen();
  expect(screen.getByText(/После прохождения упрощенной идентификации/)).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', {name: 'Пройти идентификацию'}));
  const route = stack.navigation.getCurrentRoute();
  expect(route?.name).toBe('Identification');
  expect(route?.params).toEqual({screen: 'IdentificationScreen'});
});

it('leads back home, and stands alone in its stack', async () => {
  const stack = await openGated();
  // Navigating from Home would normally leave Home and Gated in the stack. Gated alone shows the
  // reset on focus has run, so the cancel button below can't rely on going back and has to name
  // Home.
  expect(stack.navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Gated']);
  await fireEvent.press(screen.getByRole('button', {name: 'Отмена'}));
  expect(stack.navigation.getCurrentRoute()?.name).toBe('Home');
});

it('lets the action menu open over it', async () => {
  const stack = await openGated();
  // The menu follows a flag in the store, so the test raises that flag instead of looking for a
  // button to press.
  await act(() => stack.store.dispatch(dataListActions.changeModalStatus(true)));
  expect(await screen.findByRole('button', {name: 'Отправить перевод'})).toBeOnTheScreen();
});
