/*
 * What a screen reader meets as a screen opens: it starts at the header's title, and the error
 * and done screens read their title and words out, with "Ошибка" and "Готово" as headings.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {AccessibilityInfo} from 'react-native';

import {header, openMainTabs} from '../../../../test/commonScreens';
import {onboardingSeen} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {acceptAndContinue, typePhoneNumber} from '../../../../test/signInRoad';

/** The calls from here on (the library's mock keeps earlier tests' calls). */
function watch<K extends 'sendAccessibilityEvent' | 'announceForAccessibilityWithOptions'>(
  name: K,
) {
  const spy = jest.spyOn(AccessibilityInfo, name);
  spy.mockClear();
  return spy;
}

/** The texts of the elements the screen reader was moved to, in order. */
function focusedTexts(focus: ReturnType<typeof watch<'sendAccessibilityEvent'>>): unknown[] {
  return focus.mock.calls
    .filter(([, eventType]) => eventType === 'focus')
    .map(([target]) => (target as unknown as {props: {children: unknown}}).props.children);
}

it('starts the screen reader at the title of each new screen of sign-in', async () => {
  const focus = watch('sendAccessibilityEvent');
  await renderApp({preloadedState: onboardingSeen});
  await waitFor(() => expect(focusedTexts(focus)).toEqual(['Авторизация']));
  expect(screen.getByRole('header', {name: 'Авторизация'})).toBeOnTheScreen();

  await typePhoneNumber('+79991234567');
  await acceptAndContinue();
  await screen.findByText('+7 (999) 123 45-67');
  await waitFor(() => expect(focusedTexts(focus)).toEqual(['Авторизация', 'Введите СМС код']));
});

describe.each([
  {
    name: 'error screen',
    open: 'ErrorScreen' as const,
    heading: 'Ошибка',
    announced:
      'Ошибка. Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.',
    title: 'Произошла ошибка',
  },
  {
    name: 'done screen',
    open: 'DoneScreen' as const,
    heading: 'Готово',
    announced: 'Готово',
    title: 'Email',
  },
])('$name', ({open, heading, announced, title}) => {
  it('reads its title and words out as it opens, under the header the reader starts at', async () => {
    const app = await openMainTabs();
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'SupportScreen'}}),
    );
    const announce = watch('announceForAccessibilityWithOptions');
    const focus = watch('sendAccessibilityEvent');
    await act(() => app.navigation.navigate('App', {screen: 'Settings', params: {screen: open}}));
    await header(title);

    expect(screen.getByRole('header', {name: heading})).toBeOnTheScreen();
    expect(announce.mock.calls).toEqual([[announced, {queue: true}]]);
    await waitFor(() => expect(focusedTexts(focus)).toEqual([title]));
  });
});
