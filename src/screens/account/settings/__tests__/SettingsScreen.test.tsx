/*
 * The settings tab as a user meets it: its four rows, the about pages, and the PIN change of the
 * sign-in stack opened over the tabs.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {alertButtons, clearAlerts, pressAlertButton} from '../../../../../test/alerts';
import {focusedPath, header, openMainTabs} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {onboardingSeen, setNewPin, startWithPin} from '../../../../../test/pinRoad';
import {currentRouteName, typeOnKeypad} from '../../../../../test/signInRoad';
import {renderApp} from '../../../../../test/render';
import {eventBus} from '../../../../api/eventBus';
import {session} from '../../../../api/session';
import {buildConfig} from '../../../../app/buildConfig';
import {laterParagraphs} from '../aboutUsParagraphs';

/**
 * The title of the alert that asks about the reset; the helpers find the alert by it.
 */
const RESET = 'Сбросить ПИН-код?';
/**
 * Finds a menu row by its exact title, which SettingsItem sets as the accessibility label.
 */
const row = (title: string) => screen.getByRole('button', {name: title});
/**
 * The names of the root navigator's routes, bottom first. They show what lies under the focused
 * screen, which focusedPath does not tell.
 */
const rootRoutes = (app: App) => app.navigation.getRootState()?.routes.map(route => route.name);

beforeEach(clearAlerts);

async function openSettings() {
  await fireEvent.press(screen.getByRole('tab', {name: 'Настройки'}));
  await header('Настройки');
}

/** Signed in with `pin`, the user is on the settings menu. */
async function signedInOnSettings(pin: string) {
  const rendered = await startWithPin(pin);
  await typeOnKeypad(pin);
  // The PIN is checked after the last key, so the tabs are not there at once; pressing the
  // settings tab before this wait could fail.
  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  await openSettings();
  return rendered;
}

it('lists the four rows in their order', async () => {
  await openMainTabs();
  await openSettings();
  // The buttons come in tree order and the filter keeps that order while dropping buttons outside
  // the menu. A swapped, absent or doubled row therefore fails the comparison.
  const labels = screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => ['Поддержка', 'О нас', 'ПИН-код', 'О приложении'].includes(label));
  expect(labels).toEqual(['Поддержка', 'О нас', 'ПИН-код', 'О приложении']);
});

// The whole path is compared, not just the title, to prove that the page opened inside the
// Settings tab.
it.each([
  ['Поддержка', 'Поддержка', ['App', 'Settings', 'SupportScreen']],
  ['О нас', 'О нас', ['App', 'Settings', 'AboutUsScreen']],
  ['О приложении', 'О приложении', ['App', 'Settings', 'AboutAppScreen']],
])('the row %s opens its page on the settings stack', async (title, headerTitle, path) => {
  const app = await openMainTabs();
  await openSettings();
  await fireEvent.press(row(title));
  await header(headerTitle);
  expect(focusedPath(app)).toEqual(path);
});

it('shows the product and its version, one blank after the word', async () => {
  await openMainTabs();
  await openSettings();
  await fireEvent.press(row('О приложении'));
  expect(await screen.findByText('Денежные переводы')).toBeOnTheScreen();
  // The device-information fake reports the version "unknown".
  expect(screen.getByText('Версия unknown')).toBeOnTheScreen();
});

it('steps back from a page to the menu', async () => {
  const app = await openMainTabs();
  await openSettings();
  await fireEvent.press(row('О нас'));
  await header('О нас');
  // The header's back button must lead to the menu, not out of the tab.
  await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
  await header('Настройки');
  expect(focusedPath(app)).toEqual(['App', 'Settings', 'SettingsScreen']);
});

describe('about us', () => {
  it.each([
    ['АО «Банк Орбика»', buildConfig.OPERATOR_BANK_URL],
    ['группа компаний «Орбика Холдинг»', buildConfig.OWNER_GROUP_URL],
  ])('opens the page of %s with the system', async (link, url) => {
    // The platform's fake of Linking keeps its calls across tests.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The phone is asked whether it can open the address before openURL is called, so this answer
    // has to be yes for the link to work.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openMainTabs();
    await openSettings();
    await fireEvent.press(row('О нас'));
    await fireEvent.press(await screen.findByRole('link', {name: link}));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });

  it('leaves the page as it was when the phone cannot open web addresses', async () => {
    // Cleared because the check below that nothing was opened would otherwise count the calls of
    // the tests above.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const app = await openMainTabs();
    await openSettings();
    await fireEvent.press(row('О нас'));
    await fireEvent.press(await screen.findByRole('link', {name: 'АО «Банк Орбика»'}));
    // Waiting for the question matters: without it, the check that openURL was not called would
    // pass before the press had any effect.
    await waitFor(() => expect(ask).toHaveBeenCalledWith(buildConfig.OPERATOR_BANK_URL));
    expect(open).not.toHaveBeenCalled();
    expect(focusedPath(app)).toEqual(['App', 'Settings', 'AboutUsScreen']);
    expect(screen.getByText(laterParagraphs[0])).toBeOnTheScreen();
  });
});

describe('ПИН-код', () => {
  it('opens the PIN change of the sign-in stack over the tabs, without a stored sign-in too', async () => {
    // The tabs are opened directly here, without typing a PIN first.
    const app = await openMainTabs();
    await openSettings();
    await fireEvent.press(row('ПИН-код'));
    await screen.findByRole('button', {name: 'Отменить'});
    expect(focusedPath(app)).toEqual(['Start', 'PincodeReset']);
    // App stays beneath Start, which is what lets the PIN change step back to the settings menu.
    expect(rootRoutes(app)).toEqual(['App', 'Start']);
  });

  it('changes the PIN with the old one and the new one twice; the next start opens with the new', async () => {
    // A real sign-in with 1357 is needed, because the change asks for the old PIN and has to
    // recognise it.
    await signedInOnSettings('1357');
    await fireEvent.press(row('ПИН-код'));
    await screen.findByRole('button', {name: 'Отменить'});
    await typeOnKeypad('1357');
    // The right old PIN does not reset anything by itself; it raises this question, and only OK
    // leads on to the new PIN.
    await waitFor(() => expect(alertButtons(RESET)).toEqual(['OK', 'Отмена']));
    await pressAlertButton(RESET, 'OK');
    // This button marks the step that takes the new PIN, so no digit is typed before its keypad is
    // up.
    await screen.findByRole('button', {name: 'Пропустить'});
    await setNewPin('2580');

    // The app is stopped and started again: PIN entry, where only the new PIN opens it.
    await screen.unmount();
    // Unmounting removes the screens but not what modules hold in memory. Clearing the session
    // imitates a fresh process, while the phone's storage is left as the PIN change wrote it.
    session.clear();
    await renderApp({preloadedState: onboardingSeen});
    await waitFor(() => expect(currentRouteName()).toBe('AuthPin'));
    // Reaching the operations with 2580 proves that the new PIN was stored, not just accepted on
    // screen.
    await typeOnKeypad('2580');
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  });

  it('steps back to the menu on its back link', async () => {
    const app = await openMainTabs();
    await openSettings();
    await fireEvent.press(row('ПИН-код'));
    // Leaving needs no PIN: the link is pressed before any digit is typed.
    await fireEvent.press(await screen.findByRole('button', {name: 'Отменить'}));
    await header('Настройки');
    expect(focusedPath(app)).toEqual(['App', 'Settings', 'SettingsScreen']);
  });

  it('leaves only the sign-in when a logout is raised there', async () => {
    const app = await signedInOnSettings('1357');
    await fireEvent.press(row('ПИН-код'));
    await screen.findByRole('button', {name: 'Отменить'});
    // Raised inside act, because its listeners change the navigation state.
    await act(async () => eventBus.emitEvent('logout'));
    await waitFor(() => expect(focusedPath(app)).toEqual(['Start', 'Auth']));
    // With App gone from the root, there are no tabs left underneath to step back to after the
    // logout.
    expect(rootRoutes(app)).toEqual(['Start']);
  });
});
