/*
 * The screens a user cannot do without, driven as a user drives them while the native module
 * answers badly (the reply fuzz's own bad replies, test/server/badReplies.ts): phone sign-in, the
 * SMS code, PIN entry, the payment, the payout and the history. Each case takes the honest road
 * to the screen, lets it come to rest, lets the first few calls of its action through and spoils
 * the rest, presses on as far as the screen lets it, and waits past the native bound. Then the
 * screen must not have crashed (nothing thrown, the app's error boundary untouched, a control
 * still there to press), must not hang (no loading overlay left), must have raised at most one
 * no-connection alert and must leave nothing unhandled; the store's error texts are texts, every
 * request carried a real token or none, the requests stayed few, and no PIN attempt was counted
 * but for the server's refusal of the PIN. Every screen meets every bad reply, each on a platform
 * and after a number of honest calls drawn by a seed; a failing case is named by its screen, its
 * reply, its platform and the calls it let through.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';
import {Alert, NativeModules, Platform} from 'react-native';

import {NATIVE_ANSWER_BOUND_MS} from '../../api/SSLPinning';
import {RootErrorBoundary} from '../../app/RootErrorBoundary';
import {strings} from '../../i18n/strings';
import {initialSlides} from '../../store/onboarding';
import {fixToday, untilAnimationsRest} from '../../../test/clock';
import {openMainTabs} from '../../../test/commonScreens';
import {
  closeEveryCaptcha,
  collectUnhandled,
  sentTokenProblems,
  storedErrorProblems,
} from '../../../test/fuzzWatch';
import {overlayShown} from '../../../test/overlay';
import {openPayoutTab} from '../../../test/payoutRoad';
import {countAttempt, onboardingSeen, startWithPin} from '../../../test/pinRoad';
import {renderApp} from '../../../test/render';
import {after, answeringBadly, badReplies, recordingCalls} from '../../../test/server/badReplies';
import type {BadReply} from '../../../test/server/badReplies';
import {getServer} from '../../../test/server/current';
import {createTransfer} from '../../../test/server/resources/trns';
import {acceptAndContinue, typePhoneNumber} from '../../../test/signInRoad';

/** One step of a screen's action: what the user does if the screen lets them. */
type Step = () => Promise<void>;

interface ScreenRoad {
  /** The honest road up to the screen, before its action. */
  open: () => Promise<void>;
  /** The action, step by step; each step finds its control or does nothing. */
  steps: Step[];
  /** The most calls of the action that a case lets through before the replies go bad. */
  mostHonest: number;
}

const SMS_CODE = '271828';
const PIN = '1357';

/** Presses the enabled control of this role and name, if the screen shows one. */
const pressIfShown =
  (name: string, role: 'button' | 'tab' = 'button'): Step =>
  async () => {
    const control = screen.queryAllByRole(role, {name}).at(-1);
    if (control && !control.props.accessibilityState?.disabled && !control.props['aria-disabled']) {
      await pressAndPassTheBound(control);
    }
  };

/**
 * A press resolves once its handler has: one that waits for a call that never answers waits for
 * the clock. The press's own act is over after a few turns of the event loop; a handler still
 * out then gets the clock moved past the bound.
 */
async function pressAndPassTheBound(control: TestInstance): Promise<void> {
  let handled = false;
  const pressed = fireEvent.press(control).then(() => {
    handled = true;
  });
  for (let turn = 0; turn < 10; turn += 1) {
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  }
  if (!handled) {
    await passTheBound();
  }
  await pressed;
}

/** Types into the field of this label, if the screen shows it. */
const typeIfShown =
  (label: string, value: string): Step =>
  async () => {
    const field = screen.queryAllByLabelText(label).at(-1);
    if (field) {
      await fireEvent.changeText(field, value);
    }
  };

/** Presses the digits on the keypad, as far as its keys show. */
const keypadIfShown =
  (digits: string): Step =>
  async () => {
    for (const digit of digits) {
      await pressIfShown(digit)();
    }
  };

async function phoneSignIn(): Promise<void> {
  getServer().state.auth.smsCode = SMS_CODE;
  await renderApp({preloadedState: onboardingSeen});
  await typePhoneNumber('+79991234567');
}

const roads: Record<string, ScreenRoad> = {
  'phone sign-in': {
    open: async () => {
      await phoneSignIn();
      await fireEvent.press(screen.getByRole('checkbox'));
    },
    steps: [pressIfShown('ПРОДОЛЖИТЬ'), keypadIfShown(SMS_CODE)],
    mostHonest: 0,
  },
  'SMS code': {
    open: async () => {
      await phoneSignIn();
      await acceptAndContinue();
      await screen.findByText('+7 (999) 123 45-67');
    },
    steps: [keypadIfShown(SMS_CODE)],
    mostHonest: 0,
  },
  'PIN entry': {
    open: async () => {
      await startWithPin(PIN);
    },
    // The PIN's refresh, then what the home tab reads once it opens.
    steps: [keypadIfShown(PIN)],
    mostHonest: 2,
  },
  payment: {
    open: async () => {
      const trnId = createTransfer(getServer(), 'cash', {bankData: 'bank-data-1'});
      getServer().state.transfers[trnId].info = {
        amount: 1000,
        currency: 'RUR',
        isCurrencyExchange: false,
      };
      const app = await openMainTabs({onboarding: {isViewed: true, slides: initialSlides}});
      opening = () =>
        app.navigation.navigate('App', {
          screen: 'SendMoney',
          params: {screen: 'PaymentScreen', params: {trnId}},
        });
    },
    // The transfer, the cards and the fee, then the payment.
    steps: [() => act(async () => opening()), typeIfShown('CVV', '123'), pressIfShown('Оплатить')],
    mostHonest: 4,
  },
  payout: {
    open: async () => {
      await openPayoutTab();
    },
    // The search and the saved cards answered, then the payout; or a bad reply sooner.
    steps: [
      typeIfShown('Номер перевода', 'ABC-123'),
      pressIfShown('Найти'),
      pressIfShown('Получить'),
      pressIfShown('Получить перевод'),
      pressIfShown('Подтверждаю'),
    ],
    mostHonest: 2,
  },
  history: {
    open: async () => {
      await openMainTabs({onboarding: {isViewed: true, slides: initialSlides}});
    },
    // The history by dates (the home tab's recent orders were read on the way in).
    steps: [pressIfShown('История переводов')],
    mostHonest: 0,
  },
};

/** The payment screen's opening, made by its road once the app is up. */
let opening: () => void = () => undefined;

/** A small seeded generator (Park and Miller's): the same cases on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

interface Case {
  reply: BadReply;
  os: 'android' | 'ios';
  honest: number;
}

/**
 * Each screen's cases: every bad reply, in the seed's order, each on a platform and after a few
 * honest calls drawn by the seed. (A small seed's first draw is always near nought, so the
 * generator runs a little before it is used.)
 */
function casesFor(road: ScreenRoad, seed: number): Case[] {
  const random = seeded(seed);
  for (let draw = 0; draw < 10; draw += 1) {
    random();
  }
  const pool = [...badReplies];
  const picked: Case[] = [];
  while (pool.length > 0) {
    const [reply] = pool.splice(Math.floor(random() * pool.length), 1);
    picked.push({
      reply,
      os: random() < 0.5 ? 'android' : 'ios',
      honest: Math.floor(random() * (road.mostHonest + 1)),
    });
  }
  return picked;
}

/** More requests than any road sends, with its refreshes and resends. */
const MOST_REQUESTS = 40;

const unhandled = collectUnhandled();
const totals = {cases: 0, crashes: 0, hangs: 0};
afterAll(() => {
  console.log(
    `fuzz: screens ${totals.cases} replies, ${totals.crashes} crashes, ${totals.hangs} hangs, ${unhandled.length} unhandled`,
  );
});

/** Moves the clock past the native bound (twice: a refresh or a captcha may send once more). */
async function passTheBound(): Promise<void> {
  for (let step = 0; step < 4; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(NATIVE_ANSWER_BOUND_MS / 2 + 1));
  }
}

const NO_CONNECTION = strings.ru.errorTexts.noInternetConnection;

describe.each(Object.entries(roads).map(([name, road], index) => [name, road, index] as const))(
  '%s',
  (_name, road, index) => {
    it.each(
      casesFor(road, 20 + index).map(
        c => [`reply "${c.reply[0]}" on ${c.os}, after ${c.honest} honest calls`, c] as const,
      ),
    )('%s: no crash, no hang, one alert at most', async (_label, {reply, os, honest}) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The road to the screen runs on real timers, with only the day fixed (saved cards run out
      // in 2030); the action runs on a fake clock, moved past the native bound.
      fixToday('2026-03-14');
      await road.open();
      await untilAnimationsRest();
      jest.useFakeTimers({
        now: Date.now(),
        doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
      });
      // Nobody is there to solve a captcha: the user closes it at once.
      const unsubscribe = closeEveryCaptcha();
      const alert = jest.spyOn(Alert, 'alert');
      const boundary = jest.spyOn(RootErrorBoundary, 'getDerivedStateFromError');
      const before = unhandled.length;
      let spoiled = 0;
      const {module, record} = recordingCalls(
        answeringBadly(NativeModules.SSLPinning, reply[1], after(honest), () => {
          spoiled += 1;
        }),
        MOST_REQUESTS,
      );
      NativeModules.SSLPinning = module;

      const problems: string[] = [];
      let crashed = false;
      try {
        for (const step of road.steps) {
          await step();
          // Transitions and short timers run out; a call still out waits for the bound.
          await act(() => jest.advanceTimersByTimeAsync(1000));
          if (overlayShown()) {
            await passTheBound();
          }
        }
      } catch (error) {
        crashed = true;
        problems.push(`threw ${String(error)}`);
      }
      await passTheBound();
      await act(() => new Promise<void>(resolve => setImmediate(() => resolve())));
      unsubscribe();

      if (boundary.mock.calls.length > 0) {
        crashed = true;
        problems.push(`a screen threw while drawing: ${String(boundary.mock.calls[0]?.at(0))}`);
      }
      if (screen.queryAllByRole('button').length + screen.queryAllByRole('tab').length === 0) {
        crashed = true;
        problems.push('no control left to press');
      }
      if (overlayShown()) {
        totals.hangs += 1;
        problems.push('the loading overlay is still on');
      }
      const alerts = alert.mock.calls.filter(([, message]) => message === NO_CONNECTION).length;
      if (alerts > 1) {
        problems.push(`${alerts} no-connection alerts`);
      }
      if (unhandled.length > before) {
        problems.push(`unhandled ${String(unhandled[unhandled.length - 1])}`);
      }
      problems.push(...storedErrorProblems(record.replies), ...sentTokenProblems(record.sent));
      if (record.overrun) {
        problems.push(`sent more than ${MOST_REQUESTS} requests`);
      }
      // Only the server's refusal of the unscrambled sign-in says the PIN was wrong.
      if (countAttempt() > 0 && reply[0] !== 'ticket refused') {
        problems.push(`${countAttempt()} PIN attempts counted`);
      }
      if (spoiled === 0) {
        problems.push('no call of the road was answered badly');
      }
      const unexpected = getServer().unexpected.splice(0);
      if (unexpected.length > 0) {
        problems.push(`requests the server does not answer: ${unexpected.join(', ')}`);
      }
      totals.cases += 1;
      totals.crashes += crashed ? 1 : 0;
      expect(problems).toEqual([]);
    });
  },
);
