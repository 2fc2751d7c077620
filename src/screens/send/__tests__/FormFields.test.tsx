/*
 * The widgets of the server-described form as the second step shows them: a select with one
 * choice, a date with its picker, comments that give way to the required lines, the Enter key's
 * move to the next field; and an edit made while a send is out.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {TextInput} from 'react-native';

import {fixToday} from '../../../../test/clock';
import {datePickerBounds, pickDate} from '../../../../test/datePicker';
import {focusedPath, openMainTabs} from '../../../../test/commonScreens';
import {getServer} from '../../../../test/server/current';
import {formField} from '../../../../test/server/fixtures';
import {createTransfer} from '../../../../test/server/resources/trns';
import {continueButton, openSendMoneyRoute} from '../../../../test/sendRoad';
import {underOverlay} from '../../../../test/overlay';
import type {TransferField} from '../../../api/trnsApi';

const REQUIRED = 'Поле обязательно к заполнению';

/**
 * `extra` is spread last, so a test may override the group and the sort as well as add a caption,
 * type or items.
 */
const senderField = (code: string, extra: Partial<TransferField>): TransferField =>
  formField(code, {group: 'SENDER', sort: 10, ...extra});

/** A transfer whose amount is given, so the form opens the second step at once. */
async function openSecondStep(sender: TransferField[]) {
  // Works on the test server's state directly: a transfer is created, its sender fields are
  // swapped for the given ones and its amount is filled in. This must be done before the route is
  // opened, because the form is built from the fields the server returns.
  const app = await openMainTabs();
  const server = getServer();
  const trnId = createTransfer(server, 'bank', {bankCode: 'B1'});
  const transfer = server.state.transfers[trnId];
  // Fields of the other groups stay in the form, so a test that wants to get past this step has to
  // fill the required ones among them too.
  transfer.fields = [
    ...transfer.fields
      .filter(field => field.group !== 'SENDER')
      .map(field => (field.code === 'trnAmount' ? {...field, value: '100.00'} : field)),
    ...sender,
  ];
  await openSendMoneyRoute(app, 'DetailsAndAmountScreen', {trnId});
  await waitFor(() => expect(focusedPath(app)).toContain('SenderAndReceiverMultistepScreen'));
  await screen.findByText('Отправитель');
  // `bodies` is a function so that a test reads the requests sent up to that moment; the first
  // entry is already there when the second step opens.
  return {app, trnId, bodies: () => server.requests(`trns/${trnId}/fields`).map(r => r.body)};
}

describe('form fields', () => {
  it('picks a single choice by itself, dates by the picker, and sends both', async () => {
    fixToday('2026-03-14');
    const {bodies} = await openSecondStep([
      senderField('sDocType', {
        type: 'select',
        fullCaption: 'Документ',
        items: [{value: 'PASSPORT', caption: 'Паспорт'}],
      }),
      senderField('sBirthDate', {type: 'date', caption: 'Дата рождения'}),
    ]);

    expect(screen.getByRole('button', {name: 'Документ'})).toHaveAccessibilityValue({
      text: 'Паспорт',
    });
    // A select's label may take two lines in a narrow box rather than be cut short.
    expect(screen.getByText('Документ')).toHaveProp('numberOfLines', 2);
    // The pick is an edit: nothing went out for it.
    expect(bodies()).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', {name: 'Дата рождения'}));
    expect(datePickerBounds()).toEqual({min: '01.01.1800', max: '14.03.2026'});
    await pickDate('05.03.1990');
    expect(screen.getByText('05.03.1990')).toBeOnTheScreen();

    await fireEvent.press(continueButton());
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({sDocType: 'PASSPORT', sBirthDate: '1990-03-05'});
  });

  it('shows the comment until the required line takes its place', async () => {
    await openSecondStep([senderField('sName', {caption: 'Имя', comment: 'Как в паспорте'})]);
    expect(screen.getByText('Как в паспорте')).toBeOnTheScreen();

    await fireEvent.press(continueButton());
    // Two lines, because the name is not the only required field left empty: the next test has to
    // fill "Телефон" besides its own sender field to move on.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    expect(screen.queryByText('Как в паспорте')).toBeNull();
  });

  it('sends an edit made while the last send was out before opening the payment', async () => {
    const {app, trnId, bodies} = await openSecondStep([
      senderField('sLastName', {caption: 'Фамилия'}),
    ]);
    const server = getServer();
    await fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Иванов');
    await fireEvent.changeText(screen.getByLabelText('Телефон'), '+79001234567');
    const release = server.holdNext(`trns/${trnId}/fields`);
    await fireEvent.press(continueButton());
    await fireEvent.changeText(screen.getByLabelText('Фамилия', underOverlay), 'Петров');
    await act(async () => release());

    await waitFor(() => expect(focusedPath(app)).toContain('PaymentScreen'));
    expect(bodies().at(-1)).toMatchObject({sLastName: 'Петров'});
    const lastName = server.state.transfers[trnId].fields.find(f => f.code === 'sLastName');
    expect(lastName?.value).toBe('Петров');
  });

  it('the Enter key in a text field moves the focus to the next text field of its group', async () => {
    await openSecondStep([
      senderField('sCity', {caption: 'Город', sort: 10}),
      senderField('sStreet', {caption: 'Улица', sort: 11}),
      senderField('sHouse', {caption: 'Дом', sort: 12}),
    ]);
    // Spying on the prototype catches the call whichever input receives it. `mock.contexts` keeps
    // the `this` of each call, and its label tells which field got the focus.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const focused = () => focus.mock.contexts.map(input => input.props.accessibilityLabel);

    await fireEvent(screen.getByLabelText('Город'), 'submitEditing');
    expect(focused()).toEqual(['Улица']);
    // A keystroke draws only its field again; the chain still knows every field.
    await fireEvent.changeText(screen.getByLabelText('Улица'), 'Тверская');
    await fireEvent(screen.getByLabelText('Улица'), 'submitEditing');
    // The spy is not cleared in between, so the list grows: "Улица" from the first Enter, then
    // "Дом" from the second.
    expect(focused()).toEqual(['Улица', 'Дом']);
  });
});
