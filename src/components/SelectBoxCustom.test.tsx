/*
 * Drives the select box through touches, typing and focus events, and checks what it lists, what
 * text it shows and what it reports to the form. Most cases go through `renderBox`, which supplies
 * four cities, and then read the outcome with `box` and `rows`. The reports are caught by mocks
 * or, where their order matters, by one shared array. Some cases render again with new props to
 * see which of them the box still follows after creation.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {createRef} from 'react';

import {SelectBoxCustom} from './SelectBoxCustom';
import type {SelectBoxCustomHandle, SelectBoxTouchArea} from './SelectBoxCustom';

type City = {id: number; caption: string};

const cities: City[] = [
  {id: 1, caption: 'Москва'},
  {id: 2, caption: 'Мурманск'},
  {id: 3, caption: 'Самара'},
  {id: 4, caption: 'Владимир'},
];

const LABEL = 'Город';

/**
 * Finds the input by the label that `type="city"` gives it, so a case that sets another
 * placeholder has to look it up by its own label.
 */
const box = () => screen.getByLabelText(LABEL);
/**
 * Lists the fixture captions that are on screen as buttons, in fixture order. An empty result
 * means a closed list or no match, and an entry added by a case itself, such as 'Санкт-Петербург',
 * does not show up here.
 */
const rows = () => cities.map(c => c.caption).filter(c => screen.queryByRole('button', {name: c}));

/**
 * The props are spread last, so a case can replace the default items or type.
 */
async function renderBox(props: Partial<React.ComponentProps<typeof SelectBoxCustom<City>>> = {}) {
  await render(<SelectBoxCustom items={cities} type="city" {...props} />);
}

describe('search', () => {
  it('opens the whole list when touched', async () => {
    await renderBox();
    await fireEvent.press(box());
    expect(rows()).toEqual(['Москва', 'Мурманск', 'Самара', 'Владимир']);
  });

  // 'мУ' matches 'Мурманск' because both sides are lowercased; 'ам' occurs inside 'Самара' but not
  // at its start, so nothing is listed.
  it.each([
    ['the first letters in the other case', 'мУ', ['Мурманск']],
    ['letters that only appear further in', 'ам', []],
    ['one letter', 'м', ['Москва', 'Мурманск']],
  ])('typing %s lists the entries that begin with them', async (_name, text, listed) => {
    await renderBox();
    // The focus event opens the list. Typing alone does not, and `rows()` would stay empty
    // whatever the text.
    await fireEvent(box(), 'focus');
    await fireEvent.changeText(box(), text);
    expect(rows()).toEqual(listed);
  });

  it('when nothing matches shows only "Не найдено", which ignores touches', async () => {
    const itemValueFunc = jest.fn();
    await renderBox({itemValueFunc});
    await fireEvent(box(), 'focus');
    await fireEvent.changeText(box(), 'Токио');
    expect(rows()).toEqual([]);
    await fireEvent.press(screen.getByText('Не найдено'));
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Не найдено'})).not.toBeOnTheScreen();
    // Typing does call `itemValueFunc`, but with `undefined`, which `expect.anything()` does not
    // match. The check therefore fails only if an entry is handed over.
    expect(itemValueFunc).not.toHaveBeenCalledWith(0, 0, expect.anything());
  });

  it('hands the typed text to the caller for a remote search', async () => {
    const changeText = jest.fn();
    await renderBox({changeText});
    await fireEvent.changeText(box(), 'Сам');
    expect(changeText).toHaveBeenCalledWith('Сам');
  });

  it('matches a changed list against the text already typed', async () => {
    await renderBox();
    await fireEvent(box(), 'focus');
    // 'сан' fits none of the four cities ('Самара' begins with 'сам'), so the match after the new
    // render can come only from the added entry.
    await fireEvent.changeText(box(), 'сан');
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    await screen.rerender(
      <SelectBoxCustom items={[...cities, {id: 5, caption: 'Санкт-Петербург'}]} type="city" />,
    );
    expect(screen.getByRole('button', {name: 'Санкт-Петербург'})).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  it('puts the caption into the box, closes the list, tells the form once and moves the focus on', async () => {
    // All three callbacks write to one array, so the final comparison checks their order and that
    // each ran once. `mSubmit` gets `scrollIndex` unchanged: 4 in, 4 out.
    const calls: string[] = [];
    await renderBox({
      globalIndex: 2,
      index: 5,
      scrollIndex: 4,
      itemIsFilledFunc: (g, i, filled) => calls.push(`filled ${g} ${i} ${filled}`),
      itemValueFunc: (g, i, item) => calls.push(`value ${g} ${i} ${item?.id}`),
      mSubmit: position => calls.push(`submit ${position}`),
    });
    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('button', {name: 'Самара'}));

    expect(box()).toHaveDisplayValue('Самара');
    expect(rows()).toEqual([]);
    expect(calls).toEqual(['filled 2 5 true', 'value 2 5 3', 'submit 4']);
  });

  it('one character typed after a choice tells the form the field is empty again', async () => {
    const itemIsFilledFunc = jest.fn();
    const itemValueFunc = jest.fn();
    await renderBox({itemIsFilledFunc, itemValueFunc});
    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('button', {name: 'Москва'}));
    // The entry is dropped on any edit, not just on an emptied box: 'Москваа' already reports
    // `false` and `undefined`. The zeros are the default `globalIndex` and `index`.
    await fireEvent.changeText(box(), 'Москваа');

    expect(itemIsFilledFunc).toHaveBeenLastCalledWith(0, 0, false);
    expect(itemValueFunc).toHaveBeenLastCalledWith(0, 0, undefined);
  });

  it('lets the form open the list from its own focus step', async () => {
    let touchArea: SelectBoxTouchArea | undefined;
    const handle = createRef<SelectBoxCustomHandle>();
    await renderBox({
      ref: handle,
      refSelectBox: area => {
        touchArea = area;
      },
    });
    // The input's own `focus` is replaced by a mock, so no focus event follows and the four rows
    // can come only from the touch action opening the list itself.
    const focus = jest.fn();
    const input = handle.current?.inputRef.current;
    if (input) {
      input.focus = focus;
    }
    await act(() => touchArea?.onPress());
    expect(rows()).toHaveLength(4);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('tells the form where it is when focused and when it loses focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderBox({onFocus, onBlur, scrollIndex: 3});
    await fireEvent(box(), 'focus');
    // The form gets `scrollIndex - 1`, here 3 - 1 = 2.
    expect(onFocus).toHaveBeenCalledWith(2);
    await fireEvent(box(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Losing the focus leaves the list open, so an entry can still be touched afterwards.
    expect(rows()).toHaveLength(4);
  });
});

describe('the arrow', () => {
  it('opens a closed list; on an open list with text clears it and lists all; then closes', async () => {
    const itemIsFilledFunc = jest.fn();
    await renderBox({itemIsFilledFunc});
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть список'}));
    expect(rows()).toHaveLength(4);

    await fireEvent.changeText(box(), 'Са');
    expect(rows()).toEqual(['Самара']);
    // Typing 'Са' has already reported an empty field. Without the clearing, the check below would
    // pass even if the arrow reported nothing.
    itemIsFilledFunc.mockClear();

    await fireEvent.press(screen.getByRole('button', {name: 'Очистить'}));
    expect(box()).toHaveDisplayValue('');
    expect(rows()).toHaveLength(4);
    expect(itemIsFilledFunc).toHaveBeenCalledWith(0, 0, false);

    // The text is now empty, so the same button carries a different label and this touch closes
    // the list.
    await fireEvent.press(screen.getByRole('button', {name: 'Свернуть список'}));
    expect(rows()).toEqual([]);
  });
});

describe('fixed boxes', () => {
  it('read-only: grey, never opens, the arrow does nothing', async () => {
    await renderBox({readonly: true});
    expect(screen.getByTestId('select-box-area')).toHaveStyle({
      backgroundColor: 'rgb(217, 217, 217)',
    });
    expect(box()).toHaveProp('editable', false);
    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть список'}));
    expect(rows()).toEqual([]);
  });

  it('a fixed choice shows its caption and cannot be opened or typed into', async () => {
    // The caption comes from `disabledSelectItem`; the box's own text stays empty throughout.
    await renderBox({disabledSelect: true, disabledSelectItem: cities[3]});
    expect(box()).toHaveDisplayValue('Владимир');
    expect(box()).toHaveProp('editable', false);
    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть список'}));
    expect(rows()).toEqual([]);
  });
});

describe('labels and long lists', () => {
  it.each([
    ['region', 'Регион'],
    ['city', 'Город'],
    ['country', 'Страна'],
    ['typeDocument', 'Тип документа'],
  ] as const)('a %s box without a placeholder is labelled "%s"', async (type, label) => {
    await render(<SelectBoxCustom items={cities} type={type} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('a placeholder wins over the type', async () => {
    await render(<SelectBoxCustom items={cities} type="city" placeholder="Населённый пункт" />);
    expect(screen.getByLabelText('Населённый пункт')).toBeOnTheScreen();
  });

  it('a list longer than the box scrolls inside the form', async () => {
    // Thirty entries, so that the height limit and the nested scrolling have a list longer than
    // the box to work on; each of them is still rendered as a button.
    const many = Array.from({length: 30}, (_, i) => ({id: i, caption: `Город ${i + 1}`}));
    await render(<SelectBoxCustom items={many} placeholder="Город" />);
    await fireEvent.press(box());
    const list = screen.getByTestId('select-box-list');
    expect(list).toHaveStyle({maxHeight: 300});
    expect(list).toHaveProp('nestedScrollEnabled', true);
    expect(within(list).getAllByRole('button')).toHaveLength(30);
  });

  it('starts with the value it is created with and keeps its own text afterwards', async () => {
    await renderBox({value: 'Москва'});
    // `value` only seeds the state on the first render, so the new prop leaves 'Москва' in place.
    await screen.rerender(<SelectBoxCustom items={cities} type="city" value="Самара" />);
    expect(box()).toHaveDisplayValue('Москва');
  });
});
