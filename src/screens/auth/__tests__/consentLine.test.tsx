/*
 * The consent line as a screen reader and a thumb meet it: the box says the whole sentence and
 * its state, the two documents are links of their own, a press on the sentence still ticks the
 * box, and each of them is at least 44 points to touch.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {navigationRef} from '../../../app/AppNavigationContainer';
import {MIN_TARGET} from '../../../components/accessibility';
import {onboardingSeen} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {targetSize} from '../../../../test/targetSize';
import {acceptAndContinue, typePhoneNumber} from '../../../../test/signInRoad';

const SENTENCE =
  'Я ознакомлен(а) и согласен(на) \nс условиями публичной оферты\nи политикой конфиденциальности';

/**
 * The slides are marked as seen, so phone sign-in with its consent line is the first screen.
 */
async function renderAuth() {
  await renderApp({preloadedState: onboardingSeen});
  await screen.findByText('Добро пожаловать!');
}

it('ticks the consent by the box and by the sentence, the box saying the sentence', async () => {
  await renderAuth();
  const box = screen.getByRole('checkbox', {name: SENTENCE});
  expect(box).not.toBeChecked();

  // The printed sentence is hidden from screen readers, as the box already says it. Queries skip
  // hidden elements unless told otherwise, hence the option.
  await fireEvent.press(
    screen.getByText('Я ознакомлен(а) и согласен(на) ', {includeHiddenElements: true}),
  );
  expect(box).toBeChecked();
  // A press on another piece of the sentence takes the tick away again, so the text works as a
  // switch in both directions.
  await fireEvent.press(screen.getByText('с условиями публичной', {includeHiddenElements: true}));
  expect(box).not.toBeChecked();
});

it.each([
  ['оферты', 'Оферта'],
  ['политикой конфиденциальности', 'Оферта'],
])('opens the document of the link %p on its own, the box left as it was', async (link, title) => {
  await renderAuth();
  // Ticked beforehand, so that a link press which also reached the box would show up as a lost
  // tick.
  await fireEvent.press(screen.getByRole('checkbox'));

  await fireEvent.press(screen.getByRole('link', {name: link}));
  expect(await screen.findByText(title)).toBeOnTheScreen();
  // Navigation changes React state from outside the screen, so it is wrapped in `act` before the
  // box is looked up again.
  await act(async () => navigationRef.goBack());

  expect(screen.getByRole('checkbox')).toBeChecked();
});

it('gives the box and the links a target of at least 44 points', async () => {
  await renderAuth();
  for (const element of [
    screen.getByRole('checkbox'),
    screen.getByRole('link', {name: 'оферты'}),
    screen.getByRole('link', {name: 'политикой конфиденциальности'}),
  ]) {
    // Both sides are measured, since a link on a single short word can be tall enough and still
    // too narrow.
    expect(targetSize(element).width).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(targetSize(element).height).toBeGreaterThanOrEqual(MIN_TARGET);
  }
});

it("gives the header's back key a target of at least 44 points around its 24-point arrow", async () => {
  await renderAuth();
  // The back key needs a screen to return to, so the test goes on to the SMS code screen, which
  // lies above phone sign-in.
  await typePhoneNumber('+79991234567');
  await acceptAndContinue();
  await screen.findByText('+7 (999) 123 45-67');

  const back = screen.getByRole('button', {name: 'Назад'});
  expect(targetSize(back).width).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(targetSize(back).height).toBeGreaterThanOrEqual(MIN_TARGET);
});
