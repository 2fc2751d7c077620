/*
 * The screen kit through small screens of a real app stack: the load hook applies only the
 * latest answer and none after blur or close, failures take the road the screen asks for,
 * a sent press waits for its answer, timers stop on blur, and the frame's action menu opens
 * over a stand-in.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Text, TouchableOpacity} from 'react-native';

import {currentRouteName, useFakeClock} from '../../../../test/signInRoad';
import {openScreen} from '../../../../test/openScreen';
import {overlayShown, underOverlay, waitForOverlay} from '../../../../test/overlay';
import {renderStack} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {servicePointsApi} from '../../../api/servicePointsApi';
import {trnsApi} from '../../../api/trnsApi';
import type {IdentificationStatusCode} from '../../../api/userApi';
import {withHeader} from '../../../navigation/routeSpec';
import type {RouteSpec} from '../../../navigation/routeSpec';
import type {StackScreenProps} from '@react-navigation/stack';
import {StandInScreen} from '../../../navigation/StandInScreen';
import type {CommonParamList} from '../../../navigation/types';
import {dataListActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {ScreenFrame, useScreenTimers, useServerAction, useServerLoad} from '..';
import type {FailureRoad} from '..';

/**
 * Joining the common routes lets a probe screen use the same typed navigation as the app's
 * screens, ErrorScreen included.
 */
type ProbeParamList = {
  Below: undefined;
  Probe: {reloadOnFocus?: boolean} | undefined;
  Failing: {road?: FailureRoad; via: 'server' | 'site'};
  Sending: {confirms?: boolean} | undefined;
  Timers: undefined;
} & CommonParamList;

type Props<R extends keyof ProbeParamList> = StackScreenProps<ProbeParamList, R>;

/** The answers the probe's calls wait for, in the order the calls were made. */
type Pending = {resolve: (value: string) => void; reject: (reason: unknown) => void};
/**
 * Shared by the load and the send probes. The index is the order of calling, so a test can settle
 * a newer call before an older one.
 */
let calls: Pending[] = [];

/**
 * The Promise constructor runs its function at once, so the entry is in the list as soon as a hook
 * makes the call, and the length counts calls before any is answered.
 */
function nextAnswer(): Promise<string> {
  return new Promise<string>((resolve, reject) => calls.push({resolve, reject}));
}

/**
 * The role and the label are what the press helper searches by, so a button without them would not
 * be found.
 */
const Button = ({title, onPress}: {title: string; onPress: () => void}) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
    <Text>{title}</Text>
  </TouchableOpacity>
);

function BelowScreen({navigation}: Props<'Below'>) {
  return (
    <ScreenFrame>
      <Text>Начало</Text>
      <Button title="К пробе" onPress={() => navigation.navigate('Probe')} />
    </ScreenFrame>
  );
}

function ProbeScreen({navigation, route}: Props<'Probe'>) {
  const dispatch = useAppDispatch();
  // The probe shows the hook's data and also writes the answer to the store, so a test can tell an
  // answer kept from the screen from one that was ignored altogether.
  const load = useServerLoad(nextAnswer, [], {
    overlay: true,
    reloadOnFocus: route.params?.reloadOnFocus,
    // The status field serves as a place to leave a mark: the cast lets any word through, and the
    // tests read the same word back.
    onAnswer: value =>
      dispatch(dataListActions.changeUserStatus(value as IdentificationStatusCode)),
  });
  return (
    <ScreenFrame>
      <Text>{load.data === undefined ? 'Нет ответа' : `Ответ: ${load.data}`}</Text>
      <Button title="Обновить" onPress={load.reload} />
      <Button title="Дальше" onPress={() => navigation.navigate('Timers')} />
    </ScreenFrame>
  );
}

function FailingScreen({route}: Props<'Failing'>) {
  const {road, via} = route.params;
  // A case without a road passes undefined here, so it tests what the hook does by default. The
  // call is chosen by via: one goes to the server's API, the other to the public web site.
  useServerLoad(
    (): Promise<unknown> =>
      via === 'server' ? trnsApi.status('trn-1') : servicePointsApi.getPointInformation('p-1'),
    [via],
    {onFailure: road},
  );
  // The fixed text shows nothing of the failure; the outcome is read from the route the stack ends
  // on.
  return (
    <ScreenFrame>
      <Text>Проба отказа</Text>
    </ScreenFrame>
  );
}

function SendingScreen({navigation, route}: Props<'Sending'>) {
  const dispatch = useAppDispatch();
  const [sent, setSent] = useState('');
  // Two callbacks see the same answer: onAnswer writes the store, onSuccess fills the text on the
  // screen. Tests that hide the screen rely on the two being separate.
  const action = useServerAction(nextAnswer, {
    overlay: true,
    onAnswer: value =>
      dispatch(dataListActions.changeUserStatus(value as IdentificationStatusCode)),
    onSuccess: setSent,
    confirms: route.params?.confirms,
  });
  return (
    <ScreenFrame>
      <Button title="Отправить" onPress={action.run} />
      <Button title="Дальше" onPress={() => navigation.navigate('Timers')} />
      <Text>{action.busy ? 'Отправляется' : `Отправлено: ${sent}`}</Text>
    </ScreenFrame>
  );
}

function TimersScreen({navigation}: Props<'Timers'>) {
  // The counter lives in the screen's state and survives while another screen covers this one, so
  // a tick that came while it was hidden would show on return.
  const timers = useScreenTimers();
  const [ticks, setTicks] = useState(0);
  return (
    <ScreenFrame>
      <Text>{`Тиков: ${ticks}`}</Text>
      <Button
        title="Запустить"
        onPress={() => {
          // Both callbacks add to the current count rather than to the value captured at the
          // press. The different steps, 1 and 10, let the total tell how often each timer fired.
          timers.setInterval(() => setTicks(count => count + 1), 100);
          timers.setTimeout(() => setTicks(count => count + 10), 250);
        }}
      />
      <Button title="Уйти" onPress={() => navigation.navigate('Below')} />
    </ScreenFrame>
  );
}

/**
 * The common routes are left out of this type because the probes do not define them; the failure
 * cases still reach ErrorScreen in the same stack.
 */
const probeRoutes: RouteSpec<Omit<ProbeParamList, keyof CommonParamList>> = {
  Below: {component: BelowScreen, options: withHeader('Начало')},
  Probe: {component: ProbeScreen, options: withHeader('Проба')},
  Failing: {component: FailingScreen, options: withHeader('Отказ')},
  Sending: {component: SendingScreen, options: withHeader('Отправка')},
  Timers: {component: TimersScreen, options: withHeader('Таймеры')},
};

/**
 * Starting on Below leaves a screen under the probe, which the tests of closing and of stepping
 * back need.
 */
const openStack = (initial: 'Below' | 'Sending' | 'Timers' = 'Below') =>
  renderStack<Omit<ProbeParamList, keyof CommonParamList>>(probeRoutes, initial);

/**
 * The store outlives the screens, so this reads what an answer wrote even after the probe is
 * hidden or closed.
 */
const storedStatus = (stack: Stack) => stack.store.getState().dataList.identificationUserStatus;

type Stack = Awaited<ReturnType<typeof openStack>>;

/**
 * Waits in real time, with act applying the updates that come meanwhile. It is meant for checks
 * that nothing happens, where there is no change to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

const currentRoute = (stack: Stack) => stack.navigation.getCurrentRoute()?.name;

/** Presses as a quick hand would, also under the overlay while a call is out. */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name, ...underOverlay}));

/**
 * The async act lets the promise's handlers and the redraw finish before it returns, so tests can
 * look at the screen right after without waiting.
 */
async function answer(index: number, value: string | {reject: unknown}) {
  await act(async () => {
    if (typeof value === 'string') {
      calls[index].resolve(value);
    } else {
      calls[index].reject(value.reject);
    }
  });
}

/**
 * Waiting for the text makes sure the probe has drawn, and its first call is then calls[0], on
 * which the indexes in the tests depend.
 */
async function openProbe(stack: Stack, params?: ProbeParamList['Probe']) {
  await act(() => stack.navigation.navigate('Probe', params));
  // Drawn under the overlay while its load is out.
  await screen.findByText('Нет ответа', underOverlay);
}

// Without a fresh list, index 0 would point to a call of an earlier test.
beforeEach(() => {
  calls = [];
});

describe('the load hook', () => {
  it('shows only the answer to the latest call, under the overlay until it comes', async () => {
    const stack = await openStack();
    await openProbe(stack);
    expect(calls).toHaveLength(1);
    await waitForOverlay(true);

    await press('Обновить');
    expect(calls).toHaveLength(2);
    // The older call's answer neither shows nor lifts the overlay of the newer one.
    await answer(0, 'первый');
    // The pause gives a wrong reaction time to appear; checking at once could pass before the
    // overlay had a chance to go off.
    await pause(50);
    expect(screen.getByText('Нет ответа', underOverlay)).toBeOnTheScreen();
    expect(overlayShown()).toBe(true);
    await answer(1, 'второй');
    expect(screen.getByText('Ответ: второй', underOverlay)).toBeOnTheScreen();
    await waitForOverlay(false);

    // Nor does an older call's failure take the failure road.
    await press('Обновить');
    // Calls 0 and 1 are already answered, so these two presses make calls 2 and 3. The refusal
    // goes to call 2, the older one, and the route must stay on Probe.
    await press('Обновить');
    await answer(2, {reject: {code: 400, response: {errorCode: 'TRN_NOT_FOUND'}}});
    await answer(3, 'четвёртый');
    expect(screen.getByText('Ответ: четвёртый', underOverlay)).toBeOnTheScreen();
    expect(currentRoute(stack)).toBe('Probe');
    await waitForOverlay(false);
  });

  it('drops an answer that comes after the screen lost focus and calls again on return', async () => {
    const stack = await openStack();
    await openProbe(stack);
    // Moving on to Timers puts it on top and leaves the probe mounted, so this tests loss of focus
    // and not closing.
    await press('Дальше');
    await screen.findByText('Тиков: 0', underOverlay);

    await answer(0, 'поздний');
    // The overlay never stays up for a call whose answer is dropped.
    await waitForOverlay(false);
    // What the answer writes into the store is not dropped with it.
    expect(storedStatus(stack)).toBe('поздний');
    await act(() => stack.navigation.goBack());
    expect(screen.getByText('Нет ответа', underOverlay)).toBeOnTheScreen();
    // The first call's answer was not shown, so the load counts as unfinished and the return makes
    // call 1.
    expect(calls).toHaveLength(2);
    await answer(1, 'свежий');
    expect(screen.getByText('Ответ: свежий', underOverlay)).toBeOnTheScreen();

    // A finished load is not repeated on focus unless the screen asks for it.
    await press('Дальше');
    await act(() => stack.navigation.goBack());
    // Still two calls: the load finished with call 1, and reloadOnFocus was not asked for.
    expect(calls).toHaveLength(2);
  });

  it('calls again on every focus where the screen asks for it', async () => {
    const stack = await openStack();
    await openProbe(stack, {reloadOnFocus: true});
    await answer(0, 'первый');
    await press('Дальше');
    await act(() => stack.navigation.goBack());
    // The first load did finish here, so the second call comes from reloadOnFocus alone.
    expect(calls).toHaveLength(2);
    // The last answer stays shown while the new call is out.
    expect(screen.getByText('Ответ: первый', underOverlay)).toBeOnTheScreen();
    await answer(1, 'второй');
    expect(screen.getByText('Ответ: второй', underOverlay)).toBeOnTheScreen();
  });

  // The screen closes with two calls out, and they are answered newest first. If arrival order
  // decided, the old answer would be written last and the store would end with it.
  it('writes the store with the latest answer only, also after the screen closed', async () => {
    const stack = await openStack();
    await openProbe(stack);
    await press('Обновить');
    await act(() => stack.navigation.goBack());
    await screen.findByRole('button', {name: 'К пробе', ...underOverlay});
    await answer(1, 'новый');
    await answer(0, 'старый');
    expect(storedStatus(stack)).toBe('новый');
  });

  // The refusal is of the kind that opens the error screen for a focused screen. Staying on Below
  // shows that the closed screen neither navigates nor leaves the overlay on.
  it('does nothing with an answer or a failure after the screen closed', async () => {
    const stack = await openStack();
    await openProbe(stack);
    await act(() => stack.navigation.goBack());
    await screen.findByRole('button', {name: 'К пробе', ...underOverlay});
    await answer(0, {reject: {code: 400, response: {errorCode: 'TRN_NOT_FOUND'}}});
    expect(currentRoute(stack)).toBe('Below');
    await waitForOverlay(false);
  });
});

describe('the failure road', () => {
  // One case pairs a call and a road with a kind of failure and names the route expected in the
  // end. A missing shows checks the route alone.
  type Case = {
    name: string;
    via: 'server' | 'site';
    road?: FailureRoad;
    offline: boolean;
    route: string;
    shows?: string[];
  };
  // Used with and without a connection, because this road leads to the error screen in both.
  const ownTexts: FailureRoad = {
    kind: 'errorScreen',
    title: 'Ошибка',
    errorDescription: 'Нет карт',
  };
  const cases: Case[] = [
    {name: 'server, no connection: nothing more', via: 'server', offline: true, route: 'Failing'},
    {
      name: 'server, refused: the error screen with the stored message',
      via: 'server',
      offline: false,
      route: 'ErrorScreen',
      shows: ['Ошибка', 'Идентификатор произошедшей ошибки: trace-refused'],
    },
    {
      name: 'server, no connection, stepping back',
      via: 'server',
      road: {kind: 'server', onNoConnection: 'goBack'},
      offline: true,
      route: 'Below',
    },
    {
      name: 'own texts, no connection too',
      via: 'server',
      road: ownTexts,
      offline: true,
      route: 'ErrorScreen',
      shows: ['Ошибка', 'Нет карт'],
    },
    {
      name: 'own texts, refused',
      via: 'server',
      road: ownTexts,
      offline: false,
      route: 'ErrorScreen',
      shows: ['Нет карт'],
    },
    {
      name: 'web site answered with a status',
      via: 'site',
      road: {kind: 'webSite'},
      offline: false,
      route: 'ErrorScreen',
      shows: ['Не удалось произвести запрос'],
    },
    {
      name: 'web site not reached: nothing more',
      via: 'site',
      road: {kind: 'webSite'},
      offline: true,
      route: 'Failing',
    },
    {
      name: 'web site not reached, stepping back',
      via: 'site',
      road: {kind: 'webSite', onNoConnection: 'goBack'},
      offline: true,
      route: 'Below',
    },
  ];

  // Route Failing means nothing more happened, Below means the screen stepped back, and
  // ErrorScreen means the failure was shown.
  it.each(cases)('$name', async ({via, road, offline, route, shows = []}) => {
    const server = getServer();
    if (offline) {
      server.setOffline(true);
    } else if (via === 'server') {
      // The failure is set up before the stack opens, because the probe makes its call as soon as
      // it is shown.
      server.failNext('trns/trn-1/status', {errorCode: 'TRN_NOT_FOUND', traceId: 'trace-refused'});
    } else {
      // The site answers with status 500, and having a status is what makes the webSite road open
      // the error screen; offline there is none.
      server.failNext('/ajax/where/pointById', {errorCode: 'SITE_DOWN'}, 500);
    }
    const stack = await openStack();
    await act(() => stack.navigation.navigate('Failing', {road, via}));
    // The cases that expect nothing more would pass before the call was even made, so the test
    // first waits for a request in the log and then leaves time for the road to be taken.
    await waitFor(() => expect(server.log.length).toBeGreaterThan(0));
    await pause(80);

    expect(currentRoute(stack)).toBe(route);
    for (const text of shows) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await waitForOverlay(false);
  });
});

describe('a sent press', () => {
  // The second press comes while call 0 is out and adds no call. After the answer a press sends
  // again, which makes the second call.
  it('sends once while its call is out and shows the answer', async () => {
    await openStack('Sending');
    await press('Отправить');
    await press('Отправить');
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Отправляется', underOverlay)).toBeOnTheScreen();
    await waitForOverlay(true);

    await answer(0, 'да');
    expect(screen.getByText('Отправлено: да', underOverlay)).toBeOnTheScreen();
    await waitForOverlay(false);
    await press('Отправить');
    expect(calls).toHaveLength(2);
  });

  // The text must match as a whole, so the first case fails if the answer appears after the label.
  // It holds that without confirms an answer that came while hidden is not shown later.
  it.each([
    {confirms: false, shows: 'Отправлено: '},
    {confirms: true, shows: 'Отправлено: принят'},
  ])(
    'answered while hidden writes the store; shows on return: $shows',
    async ({confirms, shows}) => {
      const stack = await openStack('Sending');
      // The parameter is set before the press, so the screen has drawn with the option by the time
      // its call is sent.
      await act(() => stack.navigation.setParams({confirms}));
      await press('Отправить');
      await press('Дальше');
      await screen.findByText('Тиков: 0', underOverlay);
      await answer(0, 'принят');
      // Holds in both cases: confirms decides what the screen shows on return, not whether the
      // store is written.
      expect(storedStatus(stack)).toBe('принят');
      await waitForOverlay(false);
      await act(() => stack.navigation.goBack());
      expect(await screen.findByText(shows, underOverlay)).toBeOnTheScreen();
      // Shown once: a second return has nothing more to confirm.
      await press('Дальше');
      await act(() => stack.navigation.goBack());
      expect(screen.getByText(shows, underOverlay)).toBeOnTheScreen();
    },
  );
});

describe('screen timers', () => {
  it('tick while the screen is focused and stop when it loses focus', async () => {
    // The fake clock has to be in place before the screen starts its timers, or advancing it would
    // not move them.
    useFakeClock();
    const stack = await openStack('Timers');
    await press('Запустить');
    await act(() => jest.advanceTimersByTime(300));
    // In 300 ms the interval fires at 100, 200 and 300 and the timeout once at 250: 3 + 10 = 13.
    expect(screen.getByText('Тиков: 13')).toBeOnTheScreen();

    // The first interval is still running, so two intervals and a timeout are due when the screen
    // loses focus. Left running for 1000 ms they would add 10 + 10 + 10 and show 43.
    await press('Запустить');
    await press('Уйти');
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => stack.navigation.goBack());
    expect(screen.getByText('Тиков: 13')).toBeOnTheScreen();
    // Other tests here wait in real time, which would stall on a clock that moves only when told.
    jest.useRealTimers();
  });
});

describe('the frame', () => {
  // The query returns null for a missing tile instead of throwing, so it can check that the menu
  // is closed.
  const tile = (name: string) => screen.queryByRole('button', {name});

  it('opens the action menu over a stand-in and closes it from the backdrop', async () => {
    const stack = await renderStack<{Page: undefined}>(
      {Page: {component: StandInScreen, options: withHeader('Страница')}},
      'Page',
    );
    expect(tile('Перевести на карту')).toBeNull();
    // The frame reads this flag from the store, so setting it opens the menu without the central
    // button.
    await act(() => stack.store.dispatch(dataListActions.changeModalStatus(true)));
    for (const name of ['Обменять валюту', 'Отправить перевод', 'Перевести на карту']) {
      expect(await screen.findByRole('button', {name})).toBeOnTheScreen();
    }
    await press('Закрыть');
    await waitFor(() => expect(tile('Перевести на карту')).toBeNull());
    // Closing from the backdrop has to clear the flag as well; hiding the tiles alone would leave
    // the frame treating the menu as open.
    expect(stack.store.getState().dataList.activeModal).toBe(false);
  });

  // Here the menu is opened by pressing the tab bar's button in the whole app, not by setting the
  // flag.
  it('carries the menu on a common screen opened by name in a tab, signed in', async () => {
    await openScreen('Settings', 'ErrorScreen', {title: 'Проба', errorDescription: 'Текст пробы'});
    expect(screen.getByText('Текст пробы')).toBeOnTheScreen();
    await press('Отправить деньги');
    expect(await screen.findByRole('button', {name: 'Отправить перевод'})).toBeOnTheScreen();
    // The menu is drawn over the screen and is not a route of its own, so the current route does
    // not change.
    expect(currentRouteName()).toBe('ErrorScreen');
  });
});
