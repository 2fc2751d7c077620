/*
 * Exercises the form field through its rendered input: the masks, the delayed callbacks to the
 * form, the movement of focus between fields, and the look of read-only and failing fields. Text
 * goes in as simulated change events, and callbacks are collected in arrays so that their order
 * and arguments can be compared together. The reporting tests run on fake timers, because the
 * field calls its form 50 or 100 ms after an event.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';

import {TextInputMaterialView} from './TextInputMaterialView';
import type {TextInputMaterialViewHandle} from './TextInputMaterialView';

const LABEL = 'Поле';

/** Gives one field's input its own focus spy (the test input's methods are shared mocks). */
function watchFocus(handle: TextInputMaterialViewHandle | null) {
  const focus = jest.fn();
  // Call this after rendering: without a mounted input the spy is returned unattached and would
  // count no calls.
  const input = handle?.inputRef.current;
  if (input) {
    input.focus = focus;
  }
  return focus;
}

async function renderField(props: React.ComponentProps<typeof TextInputMaterialView> = {}) {
  // The props are spread after the placeholder, so a test passing its own placeholder would
  // replace LABEL and the lookup below would find nothing.
  await render(<TextInputMaterialView placeholder={LABEL} {...props} />);
  return screen.getByLabelText(LABEL);
}

/** Types the texts one after the other, as the platform reports each change of the field. */
async function typeInto(field: ReturnType<typeof screen.getByLabelText>, texts: string[]) {
  // Each change is awaited before the next, because a mask may fall back on the text accepted
  // before: 'ИвX' is refused in favour of the 'Ив' typed first.
  for (const text of texts) {
    await fireEvent.changeText(field, text);
  }
}

describe('masks', () => {
  // Each row holds the test's name, the mask, the texts typed in turn and the text shown at the
  // end. For the digit masks only digits count towards the length: '123-456-789 01 2' holds the
  // twelve digits 123456789012, of which snils keeps the first eleven.
  it.each([
    ['passport: an eleventh digit is cut off', 'passport', ['12345678901'], '1234567890'],
    ['passport: a paste keeps the digits in order', 'passport', ['12 34-567 890'], '1234567890'],
    ['inn keeps twelve digits', 'inn', ['1234567890123'], '123456789012'],
    ['snils keeps eleven digits', 'snils', ['123-456-789 01 2'], '12345678901'],
    ['oms keeps sixteen digits', 'oms', ['12345678901234567'], '1234567890123456'],
    ['pointCode: a paste of eight digits keeps six', 'pointCode', ['12345678'], '123456'],
    ['fio: a Latin letter at the end is refused', 'fio', ['Ив', 'ИвX'], 'Ив'],
    ['fio: Cyrillic, blank, apostrophe, backtick, hyphen', 'fio', ["Ёж Д'А`р-ё"], "Ёж Д'А`р-ё"],
    ['fio: a 33rd character is refused', 'fio', ['я'.repeat(32), 'я'.repeat(33)], 'я'.repeat(32)],
    ['fio: a digit in the middle disappears', 'fio', ['Ив1ан'], 'Иван'],
    ['letters: a digit at the end is refused', 'letters', ['Ab', 'Ab1'], 'Ab'],
    ['letters: Latin, Cyrillic, blank, hyphen', 'letters', ['Anna Мария-Ñ'], 'Anna Мария-Ñ'],
    ['letters: an apostrophe inside is removed', 'letters', ["O'Brien"], 'OBrien'],
    ['an emptied field is empty', 'fio', ['Ив', ''], ''],
    ['no mask takes the text unchanged', undefined, ["12 a'b"], "12 a'b"],
    ['an unknown mask takes the text unchanged', 'numbers', ['12 ab'], '12 ab'],
  ])('%s', async (_name, mask, texts, shown) => {
    const field = await renderField({mask});
    await typeInto(field, texts);
    expect(field).toHaveDisplayValue(shown);
  });
});

describe('reporting to the form', () => {
  beforeEach(() => {
    // Installed before the field is rendered, so that the timers it starts are the ones a test
    // advances by hand.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('hands the raw text to onChangeText and the masked value to the form 50 ms later', async () => {
    const calls: string[] = [];
    const field = await renderField({
      mask: 'passport',
      index: 3,
      globalIndex: 1,
      onChangeText: text => calls.push(`change ${text}`),
      setValueFunc: (g, i, value) => calls.push(`value ${g} ${i} ${value}`),
      isFilledFunc: (g, i, value) => calls.push(`filled ${g} ${i} ${value}`),
    });

    await fireEvent.changeText(field, '12-34');
    expect(calls).toEqual(['change 12-34']);

    // Stopping at 49 ms and then adding 1 ms pins the delay to exactly 50 ms. The raw '12-34' has
    // already gone to onChangeText, while the form gets 1234 with group 1 and index 3, the value
    // first and the filled report after it.
    await act(() => jest.advanceTimersByTime(49));
    expect(calls).toEqual(['change 12-34']);
    await act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['change 12-34', 'value 1 3 1234', 'filled 1 3 1234']);
  });

  it('without a mask the form sees the text as typed', async () => {
    const seen: string[] = [];
    const field = await renderField({
      onChangeText: text => seen.push(text),
      setValueFunc: (_g, _i, value) => seen.push(value),
    });
    await fireEvent.changeText(field, "д'Артаньян 1");
    await act(() => jest.advanceTimersByTime(50));
    // The first entry comes from onChangeText at once, the second from setValueFunc after the
    // delay; without a mask they are equal.
    expect(seen).toEqual(["д'Артаньян 1", "д'Артаньян 1"]);
  });

  it('reports once per change, each time with the value current when the timer fires', async () => {
    const values: string[] = [];
    const field = await renderField({setValueFunc: (_g, _i, value) => values.push(value)});
    await typeInto(field, ['а', 'аб', 'абв']);
    await act(() => jest.advanceTimersByTime(50));
    // Three changes start three timers and none cancels another. All of them read the value when
    // they fire, so the form gets 'абв' three times and never sees 'а' or 'аб'.
    expect(values).toEqual(['абв', 'абв', 'абв']);
  });

  it('on losing focus calls onBlur, then the value check after 50 ms and the field check after 100 ms', async () => {
    const calls: string[] = [];
    const field = await renderField({
      index: 2,
      onBlur: () => calls.push('blur'),
      checkErrorFunc: index => calls.push(`check ${index}`),
      checkErrorValueFunc: () => calls.push('check value'),
    });
    await fireEvent(field, 'blur');
    expect(calls).toEqual(['blur']);
    // Both checks are scheduled at the same blur; the value check comes first because its delay is
    // 50 ms against 100 ms.
    await act(() => jest.advanceTimersByTime(50));
    expect(calls).toEqual(['blur', 'check value']);
    await act(() => jest.advanceTimersByTime(50));
    expect(calls).toEqual(['blur', 'check value', 'check 2']);
  });

  it('does not call the form after the field has gone', async () => {
    const setValueFunc = jest.fn();
    const field = await renderField({setValueFunc});
    await fireEvent.changeText(field, 'а');
    // The field goes while its 50 ms report is still pending, so advancing 100 ms would run that
    // report if it had not been dropped.
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(100));
    expect(setValueFunc).not.toHaveBeenCalled();
  });
});

describe('focus chaining', () => {
  /** A form of two fields that moves the focus as the fields ask it to. */
  async function renderForm(scrollIndexes: [number | undefined, number | undefined]) {
    const fields = [
      createRef<TextInputMaterialViewHandle>(),
      createRef<TextInputMaterialViewHandle>(),
    ];
    const positions: number[] = [];
    const mSubmit = (position: number) => {
      // The position is recorded even when no field has it. Submitting the second field asks for
      // position 2, where the optional chaining finds nothing and the focus stays put.
      positions.push(position);
      fields[position]?.current?.inputRef.current?.focus();
    };
    await render(
      <>
        <TextInputMaterialView
          ref={fields[0]}
          placeholder="Фамилия"
          scrollIndex={scrollIndexes[0]}
          mSubmit={mSubmit}
        />
        <TextInputMaterialView
          ref={fields[1]}
          placeholder="Имя"
          scrollIndex={scrollIndexes[1]}
          mSubmit={mSubmit}
        />
      </>,
    );
    return {fields, positions};
  }

  it('the submit key moves the focus to the next field; focus tells the form where it is', async () => {
    const {fields, positions} = await renderForm([1, 2]);
    const focusNext = watchFocus(fields[1].current);

    await fireEvent(screen.getByLabelText('Фамилия'), 'focus');
    // Positions count from 0 and scrollIndex from 1: the field with scrollIndex 1 reports position
    // 0 on focus and asks for position 1, the second field, on submit.
    expect(positions).toEqual([0]);

    await fireEvent(screen.getByLabelText('Фамилия'), 'submitEditing');
    expect(positions).toEqual([0, 1]);
    expect(focusNext).toHaveBeenCalledTimes(1);
  });

  // Zero is falsy, so the field treats it like a missing scrollIndex, although mSubmit is supplied
  // in both cases.
  it.each([0, undefined])(
    'a field with scrollIndex %s never asks the form to move the focus',
    async scrollIndex => {
      const {positions} = await renderForm([scrollIndex, 2]);
      const field = screen.getByLabelText('Фамилия');
      await fireEvent(field, 'focus');
      await fireEvent(field, 'submitEditing');
      expect(positions).toEqual([]);
    },
  );

  it('shows the form its properties, so it can skip a read-only field', async () => {
    const ref = createRef<TextInputMaterialViewHandle>();
    await render(<TextInputMaterialView ref={ref} placeholder={LABEL} readonly />);
    // The handle carries the props as the form passed them, so a form can read readonly without
    // tracking it separately.
    expect(ref.current?.props.readonly).toBe(true);
  });
});

describe('looks', () => {
  it.each([
    ['an editable field focuses', false, 1],
    ['a read-only field stays unfocused', true, 0],
  ])('touched, %s', async (_name, readonly, focusCalls) => {
    const ref = createRef<TextInputMaterialViewHandle>();
    await render(<TextInputMaterialView ref={ref} placeholder={LABEL} readonly={readonly} />);
    // The spy has to be in place before the press, and it can be attached only once the field is
    // mounted.
    const focus = watchFocus(ref.current);
    const field = screen.getByLabelText(LABEL);
    await fireEvent.press(field);
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    expect(field).toHaveProp('editable', !readonly);
  });

  it('a read-only field is grey and has no shadow', async () => {
    await render(<TextInputMaterialView placeholder={LABEL} readonly />);
    expect(screen.getByTestId('field-box')).toHaveStyle({backgroundColor: 'rgb(217, 217, 217)'});
    expect(screen.getByTestId('field-box')).not.toHaveStyle({elevation: 2});
  });

  it('shows the error line only while isError holds', async () => {
    await render(<TextInputMaterialView placeholder={LABEL} error="Введите имя" />);
    // The message is already passed here, but isError defaults to false, so the text alone does
    // not bring up the line.
    expect(screen.queryByText('Введите имя')).not.toBeOnTheScreen();
    await screen.rerender(
      <TextInputMaterialView placeholder={LABEL} error="Введите имя" isError />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Введите имя');
  });

  it('keeps its own text when the form passes another value later', async () => {
    const field = await renderField({value: 'Иван'});
    // The value prop only seeds the state at creation, so 'Пётр' arriving in a later render is
    // ignored.
    await screen.rerender(<TextInputMaterialView placeholder={LABEL} value="Пётр" />);
    expect(field).toHaveDisplayValue('Иван');
  });
});
