/*
 * Pins down the pure functions behind the server-described transfer form, together with the
 * formatter that shows money amounts. Records built by one helper are grouped or merged, then fed
 * to the functions that work out the dig level, the guarded groups, the request bodies and the
 * error lines. Nothing is mocked and no state passes between tests, so the order they run in does
 * not matter. The expected bodies are the contract with the server: a changed expectation here
 * means a changed request.
 */
import type {TransferField, TransferFieldGroup} from '../../../api/trnsApi';
import {formatMoneyAmount} from '../../../components/moneyFormat';
import {
  composeFirstStepBody,
  composeSecondStepBody,
  detailsGuardedGroups,
  digLevel,
  fieldErrorText,
  groupFields,
  levelRose,
  mergeAnswer,
  parseAmount,
} from './transferForm';

/**
 * Builds a complete record from neutral defaults, so a test names only what it depends on. `extra`
 * is spread last and therefore wins over every default. Without it a record is optional, has no
 * value and sorts at 0.
 */
const field = (
  code: string,
  group: TransferFieldGroup,
  extra: Partial<TransferField> = {},
): TransferField => ({
  code,
  caption: code,
  fullCaption: code,
  comment: null,
  placeholder: null,
  group,
  value: null,
  regExp: null,
  required: false,
  type: 'text',
  sort: 0,
  items: null,
  ...extra,
});

describe('amount normalisation', () => {
  it.each([
    ['5', '5.00'],
    ['5.1', '5.10'],
    ['5.', '5.00'],
    ['5.25', '5.25'],
    ['1 500.5', '1500.50'],
    ['1\u00a0500', '1500.00'],
    ['.5', '.50'],
    // Only the server sends more decimals; the amount is cut, never raised.
    ['10.999', '10.99'],
    ['', null],
    [null, null],
  ])('%p is sent as %p', (typed, sent) => {
    // '5.1' splits at the point, and its fraction '1' is padded to '10'. In '.5' nothing stands
    // before the point, and no zero is put there, hence '.50'. The no-break space goes too,
    // because `\s` matches it.
    expect(parseAmount(typed)).toBe(sent);
  });
});

describe('amount display', () => {
  it.each([
    ['1234567', '1 234 567'],
    ['1234,5'.replace(',', '.'), '1 234.5'],
    ['1234.567', '1 234.56'],
    ['123a', '123'],
    ['12 345', '12 345'],
    ['.', '.'],
    ['5.', '5.'],
    ['', ''],
    [null, null],
    ['123456789012345678901', '123 456 789 012 345 678'],
    ['12345678901234567890', '12 345 678 901 234 567 890'],
  ])('%p shows as %p', (typed, shown) => {
    // Unlike the sent form, the display keeps an unfinished '5.' as typed and adds no zeros. The
    // last two rows mark the length limit: 20 digits all stay, while 21 come out as 18.
    expect(formatMoneyAmount(typed)).toBe(shown);
  });
});

describe('dig level', () => {
  it.each<[string, TransferFieldGroup[], number]>([
    ['details missing', ['SCEN', 'COMMON', 'SENDER'], 0],
    ['general information missing', ['COMMON', 'ADDFIELDS'], 1],
    ['additional data missing', ['ADDFIELDS', 'RECEIVER'], 2],
    ['only the sender missing', ['SENDER'], 3],
    ['only the receiver missing', ['RECEIVER'], 3],
    ['nothing missing', [], 10],
  ])('%s: level %p', (_, groups, level) => {
    // The groups are tested in form order and the first hit decides, so ADDFIELDS with RECEIVER
    // gives 2, not 3. An empty list groups to an object without keys, which falls through to 10.
    expect(digLevel(groupFields(groups.map(group => field(`f${group}`, group))))).toBe(level);
  });

  it('scrolls to the end on every rise, and on a first level other than 0', () => {
    // Null stands for no level yet, so the first level is compared with 0 instead of a previous
    // one. After that only a strictly greater level counts.
    expect([
      levelRose(null, 0),
      levelRose(null, 1),
      levelRose(1, 2),
      levelRose(2, 1),
      levelRose(2, 2),
    ]).toEqual([false, true, true, false, false]);
  });

  it('guards the groups on show only', () => {
    // A group is guarded when its place in the form order is not above the level. Level 3 is past
    // the last place, 2, so it gives the same three groups as level 2 would.
    expect(detailsGuardedGroups(0)).toEqual(['SCEN']);
    expect(detailsGuardedGroups(1)).toEqual(['SCEN', 'COMMON']);
    expect(detailsGuardedGroups(3)).toEqual(['SCEN', 'COMMON', 'ADDFIELDS']);
  });
});

describe('merging an answer', () => {
  it('orders by sort, fields before required fields among equals, and groups', () => {
    // The joined order is b, a, s, a-required, x. Sorting gives a, s, a-required, b, x, and
    // grouping then picks each group's records out in that order.
    const merged = mergeAnswer({
      complete: false,
      fields: [
        field('b', 'COMMON', {sort: 2}),
        field('a', 'COMMON', {sort: 1}),
        field('s', 'SENDER', {sort: 1}),
      ],
      requiredFields: [field('a-required', 'COMMON', {sort: 1}), field('x', 'SCEN', {sort: 9})],
    });
    expect(merged.fields.COMMON?.map(record => record.code)).toEqual(['a', 'a-required', 'b']);
    // Keys come in the order their groups are first met in the sorted records, so SCEN is last
    // here because x sorts at 9. Code that needs the form's order has to use the step group lists
    // instead.
    expect(Object.keys(merged.fields)).toEqual(['COMMON', 'SENDER', 'SCEN']);
    expect(Object.keys(merged.requiredFieldsList)).toEqual(['COMMON', 'SCEN']);
  });
});

describe('first-step body', () => {
  // Shared by the tests below, which only read it. `trnAmount` stands in two groups on purpose,
  // `scenNote` and `purpose` are the two kinds of empty value, and the SENDER record must never
  // reach a first-step body.
  const form = {
    SCEN: [field('bankCode', 'SCEN', {value: 'B1'}), field('scenNote', 'SCEN', {value: ''})],
    COMMON: [
      field('trnAmount', 'COMMON', {value: '1 500.5', required: true, type: 'money'}),
      field('purpose', 'COMMON', {required: true}),
    ],
    ADDFIELDS: [field('trnAmount', 'ADDFIELDS', {value: '7'})],
    SENDER: [field('sLastName', 'SENDER', {value: 'Иванов'})],
  };

  it.each<[string, TransferFieldGroup[], Record<string, unknown>, boolean]>([
    [
      'level 0: an empty required general field does not stop it',
      ['SCEN'],
      {bankCode: 'B1', trnAmount: '7'},
      false,
    ],
    [
      'level 1: an empty required general field stops it',
      ['SCEN', 'COMMON'],
      {bankCode: 'B1', trnAmount: '7'},
      true,
    ],
  ])('%s', (_, guarded, body, interrupt) => {
    // The additional group's amount comes last and goes unchanged.
    expect(composeFirstStepBody(form, guarded)).toEqual({body, interrupt});
  });

  it('normalises the amount of the details and general groups, and never sends the second step', () => {
    // ADDFIELDS is left out because its '7' would overwrite the general group's amount under the
    // same code.
    const {body} = composeFirstStepBody({COMMON: form.COMMON, SENDER: form.SENDER}, []);
    expect(body).toEqual({trnAmount: '1500.50'});
  });

  it('sends a cleared code empty while the server still holds its value', () => {
    // Only a non-empty server value makes a cleared code go out. `purpose` is null on both sides,
    // so it adds no key at all.
    const {body} = composeFirstStepBody(form, ['SCEN'], {scenNote: 'old note', purpose: null});
    expect(body).toMatchObject({scenNote: ''});
    expect(body).not.toHaveProperty('purpose');
  });
});

describe('second-step body', () => {
  it('sends every sender and receiver value, the empty ones too, over the last body', () => {
    // The previous body is copied first and then overwritten by code: `gone` survives and 'old'
    // gives way to the new name. COMMON is not a second-step group, so its amount must stay out.
    const body = composeSecondStepBody(
      {gone: 'kept', sLastName: 'old'},
      {
        SENDER: [field('sLastName', 'SENDER', {value: 'Петров'}), field('sName', 'SENDER')],
        RECEIVER: [field('bPhone', 'RECEIVER', {value: ''})],
        COMMON: [field('trnAmount', 'COMMON', {value: '5'})],
      },
    );
    expect(body).toEqual({gone: 'kept', sLastName: 'Петров', sName: null, bPhone: ''});
  });
});

describe('error texts', () => {
  it('takes the cause, or the generic text for an empty one, and none without an entry', () => {
    // The lookup asks whether the key exists before it looks at the text, which is what tells the
    // empty 'b' from the absent 'c'.
    const cause = {a: 'Invalid value', b: ''};
    expect([
      fieldErrorText(cause, 'a'),
      fieldErrorText(cause, 'b'),
      fieldErrorText(cause, 'c'),
    ]).toEqual(['Invalid value', 'Данные указаны неверно', null]);
  });
});
