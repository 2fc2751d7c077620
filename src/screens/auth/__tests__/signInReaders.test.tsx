/*
 * The sign-in screens as a screen reader, the keyboard and a thumb meet them: the slides move on
 * by the reader's own gesture, the small marks of the phone sign-in are 44-point targets, and the
 * areas that only take a press beside the controls are no stops of the reader or the keyboard.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {MIN_TARGET} from '../../../components/accessibility';
import {onboardingSeen, passSmsCode} from '../../../../test/pinRoad';
import {inReadingOrder} from '../../../../test/readingOrder';
import {renderApp} from '../../../../test/render';
import {targetSize} from '../../../../test/targetSize';

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}

/** Every view of the screen that takes a press, as the phone's touch system knows them. */
function pressableViews(): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') {
      return;
    }
    if (node.type === 'View' && typeof node.props.onResponderRelease === 'function') {
      found.push(node);
    }
    node.children.forEach(visit);
  };
  visit(screen.root as unknown as HostNode);
  return found;
}

/** A pressable is a named control, or no element and no focus stop at all. */
function kindOf(node: HostNode): string {
  const {accessible, focusable, accessibilityLabel, accessibilityRole, role} = node.props;
  const label = accessibilityLabel ?? node.props['aria-label'];
  if (accessible !== false && (accessibilityRole ?? role) && label) {
    return 'control';
  }
  if (accessible === false && focusable === false) {
    return 'no stop';
  }
  return `a stop without a name (${JSON.stringify({
    accessible,
    focusable,
    style: node.props.style,
  })})`;
}

const slides = () => screen.getByTestId('onboarding-slides');

it("moves the slides on and back by the screen reader's swipe, saying which slide shows", async () => {
  await renderApp();
  expect(await screen.findByText('Удобно')).toBeOnTheScreen();
  expect(slides()).toHaveProp('accessibilityRole', 'adjustable');
  expect(slides()).toHaveAccessibleName('Слайды');
  expect(slides().props.accessibilityActions.map((a: {name: string}) => a.name)).toEqual([
    'increment',
    'decrement',
  ]);
  expect(slides()).toHaveAccessibilityValue({now: 1, max: 4, text: '1 из 4: Удобно'});

  await fireEvent(slides(), 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
  expect(screen.getByText('Мгновенно')).toBeOnTheScreen();
  expect(slides()).toHaveAccessibilityValue({now: 2, text: '2 из 4: Мгновенно'});

  await fireEvent(slides(), 'accessibilityAction', {nativeEvent: {actionName: 'decrement'}});
  await fireEvent(slides(), 'accessibilityAction', {nativeEvent: {actionName: 'decrement'}});
  expect(slides()).toHaveAccessibilityValue({now: 1, text: '1 из 4: Удобно'});
});

it("gives the country flag and the list's arrow targets of at least 44 points", async () => {
  await renderApp({preloadedState: onboardingSeen});
  await screen.findByText('Добро пожаловать!');
  for (const name of ['Россия', 'Открыть список стран']) {
    const size = targetSize(screen.getByRole('button', {name}));
    expect(size.width).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TARGET);
  }
});

it.each([
  ['the phone sign-in', async () => undefined],
  ['the password sign-in', passSmsCode],
])('leaves no pressable without a name as a focus stop on %s', async (_name, open) => {
  await renderApp({preloadedState: onboardingSeen});
  await screen.findByText('Добро пожаловать!');
  await open();
  const pressables = pressableViews();
  expect(pressables.length).toBeGreaterThan(3);
  expect(pressables.map(kindOf).filter(kind => kind !== 'control' && kind !== 'no stop')).toEqual(
    [],
  );
  // The screen-wide area that hides the keyboard is there, and is no stop.
  expect(pressables.map(kindOf)).toContain('no stop');
});

it('meets the onboarding from its title to the slides, then "Продолжить"', async () => {
  await renderApp();
  expect(await screen.findByText('Удобно')).toBeOnTheScreen();
  const stops = [
    screen.getByRole('header', {name: 'Удобно'}),
    slides(),
    screen.getByRole('button', {name: 'Продолжить'}),
  ];
  expect(inReadingOrder(stops)).toEqual(['Удобно', 'Слайды', 'Продолжить']);
});
