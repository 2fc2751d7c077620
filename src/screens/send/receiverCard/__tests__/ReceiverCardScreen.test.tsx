/*
 * The transfer to a card: the number grouped as typed, the payment system looked up at the sixth
 * digit, the invalid-number line, and "Продолжить" creating the transfer and opening its form.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../../test/alerts';
import {focusedPath, openMainTabs} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {getServer} from '../../../../../test/server/current';
import {failure, offline} from '../../../../../test/server/server';
import {getMasked, nextCardNumber} from '../receiverCardNumber';

// Some tests expect exactly one alert, so those left by an earlier test must go first.
beforeEach(clearAlerts);

const LABEL = 'Номер карты получателя';
const INVALID_LINE = 'Не удалось определить платежную систему. Попробуйте другой номер карты.';

async function openReceiverCard(): Promise<App> {
  const app = await openMainTabs();
  await act(() =>
    app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'ReceiverCardScreen'}}),
  );
  // Navigation alone doesn't prove the screen is drawn; the tests may touch the field only once
  // its label is found.
  await screen.findByLabelText(LABEL);
  return app;
}

/**
 * These helpers are functions, so each call queries the current tree and sees the value, logo and
 * button state after the latest change.
 */
const field = () => screen.getByLabelText(LABEL);
const shown = (): string => field().props.value;
const continueButton = () => screen.getByRole('button', {name: 'Продолжить'});
/**
 * A button with no disabled state at all counts as active.
 */
const isActive = () => !continueButton().props.accessibilityState?.disabled;
const logoName = () => screen.getByTestId('card-logo').props.accessibilityLabel;
/**
 * The source is turned into text so that a test can look for part of the picture's path.
 */
const logoPicture = () => JSON.stringify(screen.getByTestId('card-logo').props.source);
const lookups = () => getServer().requests('payment-systems');

/** Types the digits one at a time, as a keyboard does. */
async function typeDigits(digits: string): Promise<void> {
  // The shown text is read anew for each digit because the mask may have added a blank: after
  // "1234" the field holds "1234 ", and the next digit makes "1234 5".
  for (const digit of digits) {
    await fireEvent.changeText(field(), shown() + digit);
  }
}

async function deleteLast(count: number): Promise<void> {
  // Counts characters, not digits, so the blanks need a round of their own. A deletion isn't
  // masked again, so each round removes exactly one character.
  for (let i = 0; i < count; i += 1) {
    await fireEvent.changeText(field(), shown().slice(0, -1));
  }
}

describe('the number as typed', () => {
  // A blank follows each of the first four full groups but not the fifth, and the 21st digit is
  // dropped. In "12a456" the digits after the letter go as well as the letter.
  it.each([
    ['1234', '1234 '],
    ['1234567890123456', '1234 5678 9012 3456 '],
    ['12345678901234567890', '1234 5678 9012 3456 7890'],
    ['123456789012345678901', '1234 5678 9012 3456 7890'],
    ['12a456', '12'],
  ])('%s shows as "%s"', (typed, expected) => {
    expect(getMasked(typed)).toBe(expected);
  });

  it('leaves a deletion as typed until the next addition', () => {
    expect(nextCardNumber('1234 5', '1234 ')).toEqual({shown: '1234 ', digits: '1234'});
    // If the blank were put back here, backspace could never get past the end of a group. The next
    // added digit groups the text again.
    expect(nextCardNumber('1234 ', '1234')).toEqual({shown: '1234', digits: '1234'});
    expect(nextCardNumber('1234', '12345')).toEqual({shown: '1234 5', digits: '12345'});
  });
});

describe('the transfer to a card', () => {
  it('looks the system up once at six digits, shows its logo and opens the new transfer', async () => {
    const app = await openReceiverCard();
    expect(logoName()).toBe('Карта');
    // The screen is white: the card is the one drawn for a light background, as is the Visa.
    expect(logoPicture()).toContain('PersonalAccountScreen/cards.png');

    // Eight digits, to show that the lookup went out with the first six only and that the two
    // after them started no other.
    await typeDigits('42760012');
    await waitFor(() => expect(logoName()).toBe('Visa'));
    expect(logoPicture()).toContain('PaymentSystemsOrange/visa.png');
    expect(lookups().map(request => request.query.bin)).toEqual(['427600']);

    // These make 15 digits, one short of a sendable number, so the press below must send nothing.
    await typeDigits('3456789');
    expect(shown()).toBe('4276 0012 3456 789');
    expect(isActive()).toBe(false);
    await fireEvent.press(continueButton());
    expect(getServer().requests('trns/card')).toHaveLength(0);

    // The sixteenth digit completes the fourth group, hence the blank at the end, and makes the
    // button active.
    await typeDigits('0');
    expect(shown()).toBe('4276 0012 3456 7890 ');
    expect(isActive()).toBe(true);
    await fireEvent.press(continueButton());

    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
    const [request] = getServer().requests('trns/card');
    // The request carries bare digits, while the route params checked next keep the number as
    // shown.
    expect(request.body).toEqual({cardNumber: '4276001234567890'});
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      ReceiverCardNum: '4276 0012 3456 7890 ',
      trnId: expect.any(String),
    });
    // Checks in the test server's own state that the id passed to the form belongs to a card
    // transfer.
    expect(
      getServer().state.transfers[
        (app.navigation.getCurrentRoute()?.params as {trnId: string}).trnId
      ].kind,
    ).toBe('card');
    // Still one: neither the ten digits typed after the sixth nor the sending looked the system up
    // again.
    expect(lookups()).toHaveLength(1);
  });

  it.each([
    ['a system the app does not take', '3530111122223333'],
    ['a BIN the server refuses as a card number', '1530111122223333'],
  ])('%s: generic picture, the line on a press, nothing sent', async (_, digits) => {
    await openReceiverCard();
    await typeDigits(digits);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(logoName()).toBe('Карта');
    // The mark alone shows no line; it takes the press below.
    expect(screen.queryByText(INVALID_LINE)).toBeNull();

    await fireEvent.press(continueButton());
    expect(await screen.findByText(INVALID_LINE)).toBeOnTheScreen();
    expect(getServer().requests('trns/card')).toHaveLength(0);

    // Back to six digits with a known prefix: the mark goes, and with it the line.
    await deleteLast(shown().length);
    // The emptied field shows the generic card without waiting for a lookup.
    expect(logoName()).toBe('Карта');
    await typeDigits('220220');
    await waitFor(() => expect(logoName()).toBe('Мир'));
    // The earlier press still counts as made, so it is the lifted mark that removes the line here.
    expect(screen.queryByText(INVALID_LINE)).toBeNull();
  });

  it('takes a pasted number without a lookup and sends it at once', async () => {
    const app = await openReceiverCard();
    // One change takes the length from 0 to 16, so it never equals six: no lookup, no logo and no
    // mark, and the number can be sent.
    await fireEvent.changeText(field(), '5536913712345678');
    expect(shown()).toBe('5536 9137 1234 5678 ');
    expect(lookups()).toHaveLength(0);
    expect(logoName()).toBe('Карта');

    await fireEvent.press(continueButton());
    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
  });

  it('marks a card the server refuses: no message, then the line on the next press', async () => {
    await openReceiverCard();
    // The lookup accepts this prefix, so the number is unmarked at the first press and the refusal
    // comes from the card request itself.
    await typeDigits('4276001234560000');
    await waitFor(() => expect(logoName()).toBe('Visa'));
    await fireEvent.press(continueButton());
    await waitFor(() => expect(getServer().requests('trns/card')).toHaveLength(1));
    expect(screen.queryByText(INVALID_LINE)).toBeNull();

    await fireEvent.press(continueButton());
    expect(await screen.findByText(INVALID_LINE)).toBeOnTheScreen();
    // The second press stopped at the mark and only showed the line; the count is still that of
    // the first press.
    expect(getServer().requests('trns/card')).toHaveLength(1);
  });

  it('blames no card for a lookup lost to the connection: the alert only, and the number stays sendable', async () => {
    const app = await openReceiverCard();
    // Set before typing, because the sixth digit sends the lookup at once.
    getServer().replyNext('payment-systems', offline);
    await typeDigits('427600');
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(focusedPath(app)).toContain('ReceiverCardScreen');
    expect(logoName()).toBe('Карта');

    // Ten more digits make 16. They pass the lookup length without a new lookup, so the number
    // goes out with its system unknown.
    await typeDigits('1234567890');
    await fireEvent.press(continueButton());
    expect(screen.queryByText(INVALID_LINE)).toBeNull();
    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
  });

  it('blames no card for a card request lost to the connection: the alert only, and a new press sends again', async () => {
    const app = await openReceiverCard();
    await typeDigits('4276001234567890');
    await waitFor(() => expect(logoName()).toBe('Visa'));
    getServer().replyNext('trns/card', offline);
    await fireEvent.press(continueButton());
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(focusedPath(app)).toContain('ReceiverCardScreen');

    await fireEvent.press(continueButton());
    expect(screen.queryByText(INVALID_LINE)).toBeNull();
    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
    // The request lost to the connection is counted too, so two means that the second press really
    // sent again.
    expect(getServer().requests('trns/card')).toHaveLength(2);
  });

  it('opens the error screen for a lookup the server failed, and keeps the number sendable', async () => {
    const app = await openReceiverCard();
    getServer().replyNext('payment-systems', failure('INTERNAL_ERROR', 500));
    await typeDigits('427600');
    await waitFor(() => expect(focusedPath(app)).toContain('ErrorScreen'));

    // The six digits typed before the error screen are still in the field on return: ten more
    // complete the number checked in the request body at the end.
    await act(() => app.navigation.goBack());
    await typeDigits('1234567890');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
    expect(getServer().requests('trns/card')[0].body).toEqual({cardNumber: '4276001234567890'});
  });
});
