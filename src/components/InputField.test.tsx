/*
 * Checks InputField through what it renders, and TextInputMaterial directly for behaviour that
 * lists and forms rely on. Inputs are found by their accessibility label, which comes from the
 * caption passed as placeholder or label, so a broken label fails these tests as well.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {TextInput} from 'react-native';

import {InputField} from './InputField';
import {TextInputMaterial} from './TextInputMaterial';

describe('InputField', () => {
  it.each([
    ['without autoCapitalize capitalises every word', undefined, 'words'],
    ['given "none" capitalises nothing', 'none', 'none'],
  ] as const)('%s', async (_name, autoCapitalize, expected) => {
    await render(<InputField placeholder="Email" autoCapitalize={autoCapitalize} />);
    expect(screen.getByLabelText('Email')).toHaveProp('autoCapitalize', expected);
  });

  it('shows the error line only while invalid', async () => {
    // Leaving invalid out exercises its default, which has to act like an explicit false.
    const field = (invalid?: boolean) => (
      <InputField placeholder="Email" errorMsg="Введите корректный email" invalid={invalid} />
    );
    await render(field());
    expect(screen.queryByText('Введите корректный email')).not.toBeOnTheScreen();
    await screen.rerender(field(false));
    expect(screen.queryByText('Введите корректный email')).not.toBeOnTheScreen();
    await screen.rerender(field(true));
    // The alert role belongs to ErrorLine, which renders nothing at all while it is not shown.
    expect(screen.getByRole('alert')).toHaveTextContent('Введите корректный email');
  });

  it('shows the value its form holds and reports every change and the blur', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    await render(
      <InputField placeholder="Тема" value="Перевод" onChangeText={onChangeText} onBlur={onBlur} />,
    );
    const input = screen.getByLabelText('Тема');
    expect(input).toHaveDisplayValue('Перевод');

    await fireEvent.changeText(input, 'Перевод 2');
    expect(onChangeText).toHaveBeenCalledWith('Перевод 2');
    // The field is controlled: the test never feeds the new text back as value, so the old text
    // must stay on display.
    expect(input).toHaveDisplayValue('Перевод');

    await fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws the card grey when visuallyNonEditable', async () => {
    // The grey look and the lock are separate props, so both are passed; visuallyNonEditable alone
    // would leave the input editable.
    await render(<InputField placeholder="Тема" visuallyNonEditable editable={false} />);
    expect(screen.getByTestId('input-card')).toHaveStyle({backgroundColor: 'rgb(236, 236, 236)'});
    expect(screen.getByLabelText('Тема')).toHaveProp('editable', false);
  });
});

describe('TextInputMaterial', () => {
  it.each([
    ['hands its input to a list that asks for it', true, 1],
    ['keeps its input to itself otherwise', false, 0],
  ])('%s', async (_name, ifListElem, calls) => {
    // Handing over the input is opt-in: the callback is given in both rows, yet without ifListElem
    // it must not be called.
    const setRefForTextInp = jest.fn<void, [TextInput]>();
    await render(
      <TextInputMaterial
        label="Сумма"
        ifListElem={ifListElem}
        setRefForTextInp={setRefForTextInp}
      />,
    );
    expect(setRefForTextInp).toHaveBeenCalledTimes(calls);
  });

  it('runs onSubmitEditing on the submit key', async () => {
    const onSubmitEditing = jest.fn();
    await render(<TextInputMaterial label="Сумма" onSubmitEditing={onSubmitEditing} />);
    await fireEvent(screen.getByLabelText('Сумма'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
