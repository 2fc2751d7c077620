/*
 * Walks through choosing a new PIN and repeating it, starting from a fresh sign-in by way of
 * reachPinCreation. Four accepted digits lead from creation to confirmation, and a matching repeat
 * opens the main tabs. Creation can also be skipped, and confirmation can be cancelled back to
 * creation. The tests tell these ends apart by the route, the session's PIN and the `authorized`
 * flag in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Vibration} from 'react-native';

import {enteredDigits, reachPinCreation} from '../../../../test/pinRoad';
import {currentRouteName, typeOnKeypad} from '../../../../test/signInRoad';
import {getRefreshToken} from '../../../api/refreshTokenStorage';
import {session} from '../../../api/session';
import {getStore} from '../../../store';

const vibrate = jest.mocked(Vibration.vibrate);

// The call lists are compared in full, so calls left from an earlier test would break them.
beforeEach(() => vibrate.mockClear());

describe('PIN creation', () => {
  // Too simple means one digit repeated, or digits that rise or fall by one throughout. The run
  // does not wrap from 9 to 0, so 7890 is accepted in the next test.
  it.each(['1111', '0123', '6789', '9876', '3210'])(
    'refuses %s as too simple, clears the dots and vibrates once',
    async pin => {
      await reachPinCreation();
      await typeOnKeypad(pin);

      expect(screen.getByText('ПИН-код слишком простой\nПридумайте другой')).toBeTruthy();
      expect(enteredDigits()).toBe(0);
      expect(vibrate.mock.calls).toEqual([[500]]);
      expect(currentRouteName()).toBe('CreatePin');

      // The message goes at the next key press.
      await typeOnKeypad('1');
      expect(screen.queryByText('ПИН-код слишком простой\nПридумайте другой')).toBeNull();
    },
  );

  it('keeps the back key from leaving PIN creation and its confirmation', async () => {
    await reachPinCreation();
    expect(getStore().getState().dataList.backButtonEnabled).toBe(false);
    await typeOnKeypad('7890');
    await screen.findByRole('button', {name: 'Отменить'});
    expect(getStore().getState().dataList.backButtonEnabled).toBe(false);
  });

  it('shows the delete key only once a digit is entered, and removes the last digit', async () => {
    await reachPinCreation();
    expect(screen.queryByRole('button', {name: 'Стереть'})).toBeNull();
    await typeOnKeypad('12');
    expect(enteredDigits()).toBe(2);
    await fireEvent.press(screen.getByRole('button', {name: 'Стереть'}));
    expect(enteredDigits()).toBe(1);
  });

  it('opens the main tabs without storing a sign-in when skipped', async () => {
    await reachPinCreation();
    await fireEvent.press(screen.getByRole('button', {name: 'Пропустить'}));

    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
    expect(await getRefreshToken('1357')).toBe('');
    expect(session.getPincode()).toBe('');
    // Skipping leaves the flag unset instead of writing 'false'; start-up treats both alike and
    // goes to phone sign-in.
    expect(await AsyncStorage.getItem('authorized')).toBeNull();
    await waitFor(() => expect(getStore().getState().dataList.backButtonEnabled).toBe(true));
  });
});

describe('PIN confirmation', () => {
  it('allows any number of mismatches, each clearing the dots with a message', async () => {
    await reachPinCreation();
    await typeOnKeypad('1357');
    await screen.findByRole('button', {name: 'Отменить'});

    // 1358 differs in its last digit alone, and 0000 would be too simple at creation but is an
    // ordinary mismatch here.
    for (const attempt of ['2468', '1358', '0000']) {
      // Emptied in each round, so every mismatch has to bring exactly one vibration.
      vibrate.mockClear();
      await typeOnKeypad(attempt);
      expect(screen.getByText('Неправильно указан пин')).toBeTruthy();
      expect(enteredDigits()).toBe(0);
      expect(vibrate.mock.calls).toEqual([[500]]);
    }
    // Nothing marks the user as signed in until the two PINs agree.
    expect(await AsyncStorage.getItem('authorized')).toBeNull();

    await typeOnKeypad('1357');
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
    expect(await AsyncStorage.getItem('authorized')).toBe('true');
    expect(session.getPincode()).toBe('1357');
  });

  it('returns to PIN creation with its digits still entered when cancelled', async () => {
    await reachPinCreation();
    await typeOnKeypad('1357');
    await fireEvent.press(await screen.findByRole('button', {name: 'Отменить'}));
    await waitFor(() => expect(currentRouteName()).toBe('CreatePin'));
    // Creation stays in the stack below the confirmation, so its digits survive the trip.
    expect(enteredDigits()).toBe(4);

    // A digit press on the full places offers the same PIN again.
    await typeOnKeypad('9');
    await waitFor(() => expect(currentRouteName()).toBe('RepeatPin'));
    // The extra 9 did not become part of the PIN: 1357 still matches.
    await typeOnKeypad('1357');
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  });
});
