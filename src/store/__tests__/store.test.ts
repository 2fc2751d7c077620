/*
 * Checks the store from outside, through dispatched actions and the state they leave. A table of
 * cases covers the plain setters, single tests cover the direction, the PIN counter and the
 * onboarding defaults, and the last block follows the menu button's timed lock on a fake clock.
 * Each test builds its own store, so no state passes from one to the next.
 */
import {createAppStore} from '..';
import {dataListActions, MODAL_BUTTON_LOCK_MS} from '../dataList';
import {mainActions} from '../main';
import {authActions} from '../auth';
import {pincodeActions} from '../pincode';
import type {RootState} from '..';

/**
 * In order: the test's title, the action, the reader of the changed value, and the value expected
 * after the dispatch.
 */
type Case = [string, {type: string; payload?: unknown}, (s: RootState) => unknown, unknown];

/**
 * `as const` keeps 'CASH' a literal type instead of a plain string. The ids are strings here and
 * numbers in the direction test below, so both forms go through the action.
 */
const cashToUzbekistan = {
  selectedButton: 0,
  countryId: 'UZ-1',
  cityId: 'TAS',
  deliveryType: 'CASH',
} as const;

describe('action types', () => {
  const cases: Case[] = [
    ['CHANGE_ACTIVE_MODAL', {type: 'CHANGE_ACTIVE_MODAL', payload: true}, s => s.dataList.activeModal, true],
    [
      'CHANGE_CLICKABLE_MODAL_STATUS',
      {type: 'CHANGE_CLICKABLE_MODAL_STATUS', payload: false},
      s => s.dataList.clickableModalButton,
      false,
    ],
    [
      'CHANGE_BACK_BUTTON_ENABLED',
      dataListActions.changeBackButtonEnabled(false),
      s => s.dataList.backButtonEnabled,
      false,
    ],
    [
      'CHANGE_USER_STATUS',
      dataListActions.changeUserStatus('VERIFIED'),
      s => s.dataList.identificationUserStatus,
      'VERIFIED',
    ],
    [
      'ADD_DATA_Direction',
      dataListActions.addDirectionData(cashToUzbekistan),
      s => s.dataList.DirectionData,
      {data: cashToUzbekistan},
    ],
    ['CHANGE_IS_LOAD', mainActions.changeIsLoad(true), s => s.main.isLoad, true],
    ['CHANGE_SHOW_CAPTCHA', mainActions.changeVisibleStatus(true), s => s.main.showCaptcha, true],
    ['CHANGE_CAPTCHA_TOKEN', mainActions.changeCaptchaToken('t1'), s => s.main.captchaToken, 't1'],
    ['CHANGE_TRACE_ID', mainActions.changeTraceId('trace-1'), s => s.main.errorTraceId, 'trace-1'],
    [
      'CHANGE_ERROR_DESCRIPTION',
      mainActions.changeErrorDescription('Ошибка'),
      s => s.main.errorDescription,
      'Ошибка',
    ],
    ['CHANGE_ALERT_IS_OPEN', mainActions.changeAlertIsOpen(true), s => s.main.connectionAlertIsOpen, true],
    ['CHANGE_COUNT_ATTEMPT', pincodeActions.changeCountAttempt(7), s => s.pincode.countAttempt, 7],
    ['CHANGE_PHONE_NUMBER', authActions.changePhoneNumber('+7 (900) 000-00-00'), s => s.auth.phoneNumber, '+7 (900) 000-00-00'],
  ];

  // Only the first column goes into the title. The value is compared with `toEqual`, since the
  // direction is wrapped into a new `{data: …}` object and would not be identical.
  it.each(cases)('%s replaces its one key', (_type, action, read, expected) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(read(after)).toEqual(expected);
    // every other slice is the very same object
    const changed = (Object.keys(after) as (keyof RootState)[]).filter(k => after[k] !== before[k]);
    // Exactly one: 0 would mean that no slice took the action, 2 that it also touched a slice it
    // does not belong to. The comparison is by identity, so a slice rebuilt with equal content
    // counts as changed.
    expect(changed).toHaveLength(1);
  });

  it('leaves every slice as the same object for an unknown type', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({type: 'SOMETHING_ELSE', payload: 1});
    const after = store.getState();
    for (const key of ['dataList', 'main', 'pincode', 'auth', 'onboarding'] as const) {
      // `toBe` asks for the same object, not an equal one; a reducer that copies its state for an
      // unknown action fails here.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('replaces the whole direction, so nothing of the earlier choice is left', () => {
    const store = createAppStore();
    store.dispatch(
      dataListActions.addDirectionData({
        selectedButton: 2,
        countryId: 7,
        cityId: 70,
        deliveryType: 'DELIVERY',
        address: {zipCode: '100000', street: 'Навои', house: '5'},
      }),
    );
    // Has no `address`, while the direction before it had one. Were the reducer to merge the two,
    // the old address would remain and `toEqual` would fail.
    const account = {
      selectedButton: 1,
      countryId: 8,
      cityId: 80,
      deliveryType: 'ACCOUNT',
      recipientType: 'LEGAL',
    } as const;
    store.dispatch(dataListActions.addDirectionData(account));
    expect(store.getState().dataList.DirectionData).toEqual({data: account});
  });

  it('counts PIN attempts from the current value and starts again from 0', () => {
    // The preset 3 shows that the counter adds to the stored value: 3 becomes 4, then the reset to
    // 0 makes the next count 1.
    const store = createAppStore({pincode: {countAttempt: 3}});
    store.dispatch(pincodeActions.countAttempt());
    expect(store.getState().pincode.countAttempt).toBe(4);
    store.dispatch(pincodeActions.changeCountAttempt(0));
    store.dispatch(pincodeActions.countAttempt());
    expect(store.getState().pincode.countAttempt).toBe(1);
  });

  it('starts a fresh install with the onboarding not viewed and four slides in order', () => {
    const {onboarding} = createAppStore().getState();
    expect(onboarding.isViewed).toBe(false);
    // Pairs of id and title in array order, so a reordered slide fails as well as a renamed one.
    expect(onboarding.slides.map(s => [s.id, s.title])).toEqual([
      [1, 'Удобно'],
      [2, 'Мгновенно'],
      [3, 'Безопасно'],
      [4, 'Выгодно'],
    ]);
  });
});

describe('the central button lock', () => {
  // The lock runs on a timer, so the clock is faked before the store exists; the real one is put
  // back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('locks at once and unlocks 700 ms after each change of the menu', () => {
    const store = createAppStore();
    const clickable = () => store.getState().dataList.clickableModalButton;

    // One dispatch does two things: the menu's state and the lock change at once, before the clock
    // moves.
    store.dispatch(dataListActions.changeModalStatus(true));
    expect(store.getState().dataList.activeModal).toBe(true);
    expect(clickable()).toBe(false);

    // The second change comes at 400 ms, while the first lock still holds.
    jest.advanceTimersByTime(400);
    store.dispatch(dataListActions.changeModalStatus(false));
    expect(store.getState().dataList.activeModal).toBe(false);
    expect(clickable()).toBe(false);

    // the first timer is not cancelled: it unlocks 300 ms after the second call
    jest.advanceTimersByTime(MODAL_BUTTON_LOCK_MS - 400);
    expect(clickable()).toBe(true);

    // The clock now stands 400 ms past the first unlock, where the second change's own timer is
    // due as well; the button has to remain unlocked.
    jest.advanceTimersByTime(400);
    expect(clickable()).toBe(true);
  });
});
