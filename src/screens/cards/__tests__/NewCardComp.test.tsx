/*
 * Drives the new-card form through a small stateful host and checks what the user sees: grouped
 * digits, refused input, error marks, card face and logo. Text goes from a field through the
 * component into the host's state and comes back as props, so each step reads what the previous
 * one left on screen. The host also starts the payment-system lookup, whose answer arrives later
 * and picks the logo. Requests are counted on the test server, and today's date is fixed because
 * the expiry check depends on it.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';

import {fixToday} from '../../../../test/clock';
import {renderWithProviders} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {failure, ok} from '../../../../test/server/server';
import {binOf, getPaymentSystemCode, isNewCardComplete, logoIndexOf, NewCardComp} from '../index';
import type {LogoIndex, LogoSet} from '../index';

/** A host as the screens keep the card: the values, the verdict and the lookup on the seventh character. */
function Host({logoSet = 'payment', checkboxInc}: {logoSet?: LogoSet; checkboxInc?: boolean}) {
  const [cardNum, setCardNumState] = useState('');
  const [cardFSName, setCardFSName] = useState<string | null>('');
  const [cardCCV, setCardCCV] = useState('');
  const [cardExDate, setCardExDate] = useState('');
  const [dateValid, setDateValid] = useState(false);
  const [remember, setRemember] = useState(true);
  // Stays undefined until a lookup has answered, so the form also has to render with no logo
  // chosen.
  const [newCardType, setNewCardType] = useState<LogoIndex>();
  const setCardNum = (text: string) => {
    setCardNumState(text);
    const bin = binOf(text);
    if (bin) {
      // Not awaited: typing goes on while the lookup runs. No catch is needed for a refused
      // request, which resolves to 'ERROR' as the last tests here show.
      getPaymentSystemCode(bin).then(code => setNewCardType(logoIndexOf(code, logoSet)));
    }
  };
  return (
    <NewCardComp
      cardNum={cardNum}
      setCardNum={setCardNum}
      cardFSName={cardFSName}
      setCardFSName={setCardFSName}
      cardCCV={cardCCV}
      setCardCCV={setCardCCV}
      cardExDate={cardExDate}
      setCardExDate={setCardExDate}
      dateValid={setDateValid}
      cardCheckbox={remember}
      toggleCheckbox={() => setRemember(on => !on)}
      checkboxInc={checkboxInc}
      wtActive={() => isNewCardComplete({cardNum, cardFSName, cardCCV, cardExDate, dateValid})}
      newCardType={newCardType}
    />
  );
}

// With today in March 2026 the expiry 12/30 used below stays in the future, whatever day the tests
// run.
beforeEach(() => fixToday('2026-03-14'));

const field = (name: string) => screen.getByLabelText(name);

/** Types a text one character at a time, as the keyboard hands it to the field. */
async function typeInto(name: string, text: string) {
  for (const char of text) {
    // Reads the field again for every character, because the form may have changed the text since
    // the last one. Typing 1230 into the date sends '1', '12', then '12/3' and '12/30', as the
    // slash was added in between. A refused character is likewise missing from the next text.
    const current = String(field(name).props.value ?? '');
    await fireEvent.changeText(field(name), current + char);
  }
}

async function fillCard(number: string) {
  await typeInto('Номер карты', number);
  await typeInto('Фамилия Имя', 'IVAN PETROV');
  await typeInto('CVV', '123');
  await typeInto('Дата', '1230');
}

const GREY_FACE =
  'linear-gradient(to bottom right, rgb(217, 217, 217), rgb(250, 250, 250), rgb(208, 208, 208))';
const ORANGE_FACE =
  'linear-gradient(to bottom right, rgb(255, 130, 0), rgb(255, 108, 0), rgb(255, 49, 0))';
/**
 * A function rather than a stored element, so each check looks at the face as currently rendered.
 */
const face = () => screen.getByTestId('card-face');

it('groups the number by four, looks its system up at six digits and lights up when complete', async () => {
  await renderWithProviders(<Host />);
  expect(face()).toHaveStyle({experimental_backgroundImage: GREY_FACE});

  // Seventeen digits make four full groups and a rest of one. The lookup starts when the text
  // reads '4276 12', seven characters with the space, and the ten digits after that must not start
  // another.
  await typeInto('Номер карты', '42761234567890123');
  expect(field('Номер карты')).toHaveDisplayValue('4276 1234 5678 9012 3');
  const lookups = getServer().requests('payment-systems');
  expect(lookups).toHaveLength(1);
  expect(lookups[0].query).toEqual({bin: '427612', lang: 'en'});
  // The logo waits for the card to be complete.
  expect(screen.queryByLabelText('Visa')).toBeNull();

  await typeInto('Фамилия Имя', 'IVAN PETROV');
  await typeInto('CVV', '1234');
  expect(field('CVV')).toHaveDisplayValue('123');
  await typeInto('Дата', '1230');
  expect(field('Дата')).toHaveDisplayValue('12/30');
  // Waits, since the logo needs both a complete card and the lookup's answer.
  expect(await screen.findByLabelText('Visa')).toBeOnTheScreen();
  expect(face()).toHaveStyle({experimental_backgroundImage: ORANGE_FACE});
});

it('shows the UnionPay logo on the payment screen', async () => {
  await renderWithProviders(<Host />);
  await fillCard('6240001234567890');
  expect(await screen.findByLabelText('UnionPay')).toBeOnTheScreen();
});

it('shows no UnionPay logo where a card is added', async () => {
  await renderWithProviders(<Host logoSet="addCard" />);
  await fillCard('6240001234567890');
  await waitFor(() => expect(getServer().requests('payment-systems')).toHaveLength(1));
  // Searched by test ID rather than by label, so a logo of any payment system would fail this.
  expect(screen.queryByTestId('card-logo')).toBeNull();
});

it('a pasted number gets no lookup', async () => {
  await renderWithProviders(<Host />);
  // One change takes the text from empty to 19 characters, so it never stands at the seven that
  // start a lookup.
  await fireEvent.changeText(field('Номер карты'), '4276123456789012');
  expect(field('Номер карты')).toHaveDisplayValue('4276 1234 5678 9012');
  expect(getServer().requests('payment-systems')).toHaveLength(0);
});

it('shows the red line for a short number once the field is left, and hides it when emptied', async () => {
  await renderWithProviders(<Host />);
  await typeInto('Номер карты', '427612345678901');
  expect(screen.queryByText('Неправильный номер карты')).toBeNull();
  await fireEvent(field('Номер карты'), 'blur');
  expect(screen.getByText('Неправильный номер карты')).toBeOnTheScreen();

  // Typing on does not judge again until the field is left.
  await typeInto('Номер карты', '2');
  expect(screen.getByText('Неправильный номер карты')).toBeOnTheScreen();
  await fireEvent(field('Номер карты'), 'blur');
  expect(screen.queryByText('Неправильный номер карты')).toBeNull();

  // Sixteen digits pass here, so the line shown next comes from the shortened number alone.
  // Emptying the field then hides it at once, without another blur.
  await fireEvent(field('Номер карты'), 'blur');
  await fireEvent.changeText(field('Номер карты'), '4276');
  await fireEvent(field('Номер карты'), 'blur');
  expect(screen.getByText('Неправильный номер карты')).toBeOnTheScreen();
  await fireEvent.changeText(field('Номер карты'), '');
  expect(screen.queryByText('Неправильный номер карты')).toBeNull();
});

it('takes one or two Latin words as the holder and refuses anything else', async () => {
  await renderWithProviders(<Host />);
  // The space after IVAN must be accepted for a second word to follow, while the one after PETROV
  // is dropped. A refused change leaves the previous text whole, as the Cyrillic one shows, yet
  // the field can still be emptied.
  await typeInto('Фамилия Имя', 'IVAN PETROV ');
  expect(field('Фамилия Имя')).toHaveDisplayValue('IVAN PETROV');
  await fireEvent.changeText(field('Фамилия Имя'), 'ИВАН');
  expect(field('Фамилия Имя')).toHaveDisplayValue('IVAN PETROV');
  await fireEvent.changeText(field('Фамилия Имя'), '');
  expect(field('Фамилия Имя')).toHaveDisplayValue('');
});

describe('expiry', () => {
  it('adds the "/" after the month and not again once it is deleted', async () => {
    await renderWithProviders(<Host />);
    await typeInto('Дата', '12');
    expect(field('Дата')).toHaveDisplayValue('12/');
    // The same text '12' now has another outcome: reached from '1' it gains the slash, reached
    // from '12/' it stays, or the slash could never be deleted.
    await fireEvent.changeText(field('Дата'), '12');
    expect(field('Дата')).toHaveDisplayValue('12');
  });

  // 13 and 00 are no months, even with the year 30 that passes elsewhere. With the valid month 12,
  // the years 05 and 45 fail on either side of the fixed 2026.
  it.each(['13/25', '13/30', '00/30', '12/05', '12/45'])(
    '%s is refused and marked',
    async expiry => {
      await renderWithProviders(<Host />);
      await typeInto('Номер карты', '4276123456789012');
      await typeInto('Фамилия Имя', 'IVAN');
      await typeInto('CVV', '123');
      // The slash is taken out because the field adds its own, also after an impossible month such
      // as 13. Unlike a refused holder name, a refused date stays visible and gets a border.
      await typeInto('Дата', expiry.replace('/', ''));
      expect(field('Дата')).toHaveDisplayValue(expiry);
      expect(field('Дата')).toHaveStyle({borderWidth: 1});
      // The card stays grey: the form is not complete.
      expect(screen.queryByLabelText('Visa')).toBeNull();

      // A date still being typed is not judged, so removing the last digit clears the mark.
      await fireEvent.changeText(field('Дата'), '12/3');
      expect(field('Дата')).not.toHaveStyle({borderWidth: 1});
    },
  );
});

it('the remember box starts as the host keeps it and flips on a press', async () => {
  await renderWithProviders(<Host />);
  const box = screen.getByRole('checkbox', {name: 'Запомнить эту карту'});
  expect(box).toBeChecked();
  await fireEvent.press(box);
  expect(box).not.toBeChecked();
});

it('can leave the remember row out and still shows the logo', async () => {
  await renderWithProviders(<Host checkboxInc={false} />);
  expect(screen.queryByRole('checkbox')).toBeNull();
  await fillCard('4276123456789012');
  expect(await screen.findByLabelText('Visa')).toBeOnTheScreen();
});

describe('payment-system lookup', () => {
  // A missing code and a refused request both resolve to 'ERROR' instead of rejecting, which
  // callers that only chain `then` rely on.
  it.each([
    ['a code', ok({code: 'MR'}), 'MR'],
    ['no code', ok({}), 'ERROR'],
    ['a refusal', failure('VALIDATION_ERROR'), 'ERROR'],
  ])('answered with %s', async (_case, reply, code) => {
    getServer().replyNext('payment-systems', reply);
    await expect(getPaymentSystemCode('220220')).resolves.toBe(code);
  });
});
