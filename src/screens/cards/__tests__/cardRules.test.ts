/*
 * Pins the plain card rules with tables of inputs and expected results, without rendering anything
 * or calling a server. The tables go from the single fields (expiry, number, holder) to the test
 * of a complete card, then to the card a scroll offset stands for and the text of a failed
 * operation. The field rules get text as an input would hold it, so blanks, the "/" and half-typed
 * values are part of what is checked.
 */
import {
  cardErrorText,
  groupCardNumber,
  isCardNumberValid,
  isExpiryValid,
  isNewCardComplete,
  nextExpiry,
  nextHolder,
  restingCardIndex,
} from '../cardRules';

describe('expiry', () => {
  // Of the year only the tens digit is judged, and it must be 1, 2 or 3: "12/05" fails on its 0
  // and "12/45" on its 4.
  it.each([
    ['03/26', true, 'a month'],
    ['01/10', true, 'the first year of the tens'],
    ['12/39', true, 'the last year of the thirties'],
    // A date before today's is the bank's to refuse: the phone's clock may be wrong.
    ['02/20', true, 'a month that may have passed'],
    ['12/05', false, 'the year 05'],
    ['00/25', false, 'month 00'],
    ['00/27', false, 'month 00 in the future'],
    ['13/27', false, 'month 13'],
    ['21/27', false, 'month 21'],
    ['12/45', false, 'the year 45'],
    ['12/2', false, 'incomplete'],
    ['1227', false, 'without the "/"'],
  ])('%s is %s (%s)', (expiry, valid) => {
    expect(isExpiryValid(expiry)).toBe(valid);
  });

  // The earlier text decides about the "/": "12" after "1" sorts higher and gains it, but "12"
  // after "12/" does not, so the user can delete the "/" without it springing back.
  it.each([
    // typed, before, shown, valid, marked wrong
    ['1', '', '1', false, false],
    ['12', '1', '12/', false, false],
    ['12', '12/', '12', false, false],
    ['123', '12', '12/3', false, false],
    ['12/3', '12/', '12/3', false, false],
    ['12/30', '12/3', '12/30', true, false],
    ['13/30', '13/3', '13/30', false, true],
    ['12/30a', '12/30', '12/30', true, false],
  ])('typing %s after %s shows %s', (typed, before, shown, valid, markedWrong) => {
    expect(nextExpiry(typed, before)).toEqual({text: shown, valid, markedWrong});
  });
});

describe('card number', () => {
  // Digits beyond the twentieth are dropped, and a blank is set only where another digit follows,
  // so "4276" does not end in one.
  it.each([
    ['4276', '4276'],
    ['42761', '4276 1'],
    ['4276 1234 5678 9012', '4276 1234 5678 9012'],
    ['4276-1234 x5678', '4276 1234 5678'],
    ['123456789012345678901234', '1234 5678 9012 3456 7890'],
  ])('%s is shown as %s', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  // Length is judged with the blanks: 15 digits make 18 characters and fail, 16 make 19 and pass.
  it.each([
    ['', true],
    ['4276 1234 5678 901', false],
    ['4276 1234 5678 9012', true],
  ])('"%s" valid: %s', (cardNumber, valid) => {
    expect(isCardNumberValid(cardNumber)).toBe(valid);
  });
});

// Null empties the holder while undefined refuses the change. One blank at the end of the first
// word is accepted, or a second word could never be typed.
it.each([
  ['', null],
  ['IVAN', 'IVAN'],
  ['IVAN ', 'IVAN '],
  ['IVAN PETROV', 'IVAN PETROV'],
  ['ivan Petrov', 'ivan Petrov'],
  ['IVAN PETROV ', undefined],
  ['IVAN  ', undefined],
  ['IVAN PETROV SIDOROV', undefined],
  ['ANNA-MARIA', undefined],
  ["O'NEIL", undefined],
  ['IVAN2', undefined],
  ['ИВАН', undefined],
])('holder %j becomes %j', (typed, holder) => {
  expect(nextHolder(typed)).toBe(holder);
});

describe('the complete test', () => {
  const card = {
    cardNum: '4276 1234 5678 9012',
    cardFSName: 'IVAN PETROV',
    cardCCV: '123',
    cardExDate: '12/30',
    dateValid: true,
  };

  // Each case changes one field of the full card. The expiry's validity comes from dateValid
  // alone; the date text need only be non-empty.
  it.each([
    ['all filled', {}, true],
    ['a short number (the red line does not block)', {cardNum: '4276 1234'}, true],
    ['no number', {cardNum: ''}, false],
    ['no holder', {cardFSName: null}, false],
    ['a CVV of two digits', {cardCCV: '12'}, false],
    ['no expiry', {cardExDate: ''}, false],
    ['an invalid expiry', {dateValid: false}, false],
  ])('%s: %s', (_case, change, complete) => {
    expect(isNewCardComplete({...card, ...change})).toBe(complete);
  });
});

describe('the card the list rests on', () => {
  // 252 is 0.7 * 360. At 411 the products may differ in their last bits, which the rounding
  // absorbs.
  it.each([
    // window width, card, offset
    [360, 0, 0],
    [360, 1, 252],
    [360, 32, 32 * 252],
    [411, 16, 16 * 0.7 * 411],
    [411, 39, 39 * 0.7 * 411],
  ])('at W=%s card %s rests at its offset', (W, card, x) => {
    expect(restingCardIndex(x, 0.7 * W, 40)).toBe(card);
  });

  // 856 / 252 is about 3.40 and rounds to 3; 896 / 252 is about 3.56 and rounds to 4.
  it('takes the nearest card while between two', () => {
    expect(restingCardIndex(252 * 3 + 100, 252, 40)).toBe(3);
    expect(restingCardIndex(252 * 3 + 140, 252, 40)).toBe(4);
  });

  // -200 / 252 rounds to -1, and 756 / 252 gives 3, one past the last index of three cards.
  it('is none beyond either end', () => {
    expect(restingCardIndex(-200, 252, 3)).toBeUndefined();
    expect(restingCardIndex(252 * 3, 252, 3)).toBeUndefined();
  });
});

// The server's own wording is not shown: a non-empty cardNumber message merely selects the text
// about the number.
it.each([
  ['no response', undefined, 'Операция отклонена. Проверьте реквизиты карты.'],
  ['no cause', {errorCode: 'PAY_ERROR'}, 'Операция отклонена. Проверьте реквизиты карты.'],
  [
    'a cause without the number',
    {cause: {cvv2: 'Неверно'}},
    'Операция отклонена. Проверьте реквизиты карты.',
  ],
  [
    'an empty number message',
    {cause: {cardNumber: ''}},
    'Операция отклонена. Проверьте реквизиты карты.',
  ],
  ['a number message', {cause: {cardNumber: 'Invalid value'}}, 'Номер карты указан неверно'],
])('card error text with %s', (_case, response, text) => {
  expect(cardErrorText(response)).toBe(text);
});
