/*
 * Renders four small display components and checks what ends up on screen: styles, roles, text and
 * the order of the text. Each test mounts its own tree, so no case depends on another. The pill
 * button cases also press the button, the spacer cases drive the component with keyboard events,
 * and the hint case renders twice to compare the text before and after a prop change.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';

import {CentralIconLabel} from './CentralIconLabel';
import {HintText} from './HintText';
import {KeyboardSpacer} from './KeyboardSpacer';
import {PillButton} from './PillButton';

const picture = require('../assets/images/Maps/middle_mark_dark.png');

describe('PillButton', () => {
  // Each row holds a name, isActive, colorStyle, then the expected pill and caption styles. The
  // three inactive rows expect the same look, so colorStyle counts only while the button is
  // active; the caption's line height is 16 only for an active red or grey pill, otherwise 14.
  // toHaveStyle compares just the listed properties, so a row without backgroundColor says nothing
  // about it.
  it.each([
    [
      'active, plain',
      true,
      undefined,
      {borderColor: 'rgb(255, 140, 0)'},
      {color: 'rgb(253, 140, 0)', lineHeight: 14},
    ],
    [
      'active, red',
      true,
      'red',
      {backgroundColor: 'rgb(255, 124, 0)', borderColor: 'rgb(255, 140, 0)'},
      {color: 'rgb(255, 255, 255)', lineHeight: 16},
    ],
    [
      'active, grey',
      true,
      'grey',
      {backgroundColor: 'rgb(230, 230, 230)', borderColor: 'rgba(153, 153, 153, 0.5)'},
      {color: 'rgb(153, 153, 153)', lineHeight: 16},
    ],
    [
      'inactive',
      false,
      undefined,
      {borderColor: 'rgb(170, 170, 170)'},
      {color: 'rgb(153, 153, 153)', lineHeight: 14},
    ],
    [
      'inactive, red',
      false,
      'red',
      {borderColor: 'rgb(170, 170, 170)'},
      {color: 'rgb(153, 153, 153)', lineHeight: 14},
    ],
    [
      'inactive, grey',
      false,
      'grey',
      {borderColor: 'rgb(170, 170, 170)'},
      {color: 'rgb(153, 153, 153)', lineHeight: 14},
    ],
  ] as const)(
    '%s: its look, and a press always reaches onPress',
    async (_name, isActive, colorStyle, pill, caption) => {
      const onPress = jest.fn();
      await render(
        <PillButton value="Назад" isActive={isActive} colorStyle={colorStyle} onPress={onPress} />,
      );
      const button = screen.getByRole('button', {name: 'Назад'});
      expect(button).toHaveStyle(pill);
      expect(screen.getByText('Назад')).toHaveStyle(caption);
      // A caption too long for one line wraps centred, clear of the rounded ends.
      expect(button).toHaveStyle({paddingHorizontal: 14});
      expect(screen.getByText('Назад')).toHaveStyle({textAlign: 'center'});
      // fireEvent does not call the handler of a disabled button, so the single call expected
      // below also shows that an inactive pill stays pressable.
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CentralIconLabel', () => {
  it('with an empty description and trace id draws only the picture and the title', async () => {
    await render(
      <CentralIconLabel value="Ошибка" image={picture} description="" errorTraceId="" />,
    );
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, which lets absence be asserted.
    expect(screen.queryByText(/Идентификатор/)).not.toBeOnTheScreen();
    expect(screen.root).toHaveTextContent('Ошибка', {exact: true});
  });

  it('with a trace id and no description puts the trace line right under the title', async () => {
    await render(<CentralIconLabel value="Ошибка" image={picture} errorTraceId="abc-123" />);
    // The text of nested nodes is joined without separators, so the title runs straight into the
    // trace line; with exact set, any text between them would fail the test.
    expect(screen.root).toHaveTextContent('ОшибкаИдентификатор произошедшей ошибки: abc-123', {
      exact: true,
    });
  });

  it('keeps a long title clear of the screen\'s edges, centred', async () => {
    const title = 'Пройдите идентификацию (только для граждан РФ)';
    await render(<CentralIconLabel value={title} image={picture} />);
    expect(screen.getByRole('header', {name: title})).toHaveStyle({
      marginHorizontal: 20,
      textAlign: 'center',
    });
  });

  it('draws every block in order', async () => {
    await render(
      <CentralIconLabel
        value="Готово"
        image={picture}
        description="Перевод отправлен"
        errorTraceId="t-1"
        title2="Условия"
        desc2="Деньги поступят на карту"
      />,
    );
    expect(screen.root).toHaveTextContent(
      'ГотовоПеревод отправленИдентификатор произошедшей ошибки: t-1УсловияДеньги поступят на карту',
      {exact: true},
    );
  });
});

describe('KeyboardSpacer', () => {
  // An undefined height makes the component's default of 120 apply. The second row goes 60, 20, 60
  // as the keyboard shows and hides.
  it.each([
    ['by default', undefined, 120],
    ['with withoutKeyboardHeight 60', 60, 60],
  ])('%s: as given without the keyboard, 20 high with it', async (_name, height, hidden) => {
    await render(<KeyboardSpacer withoutKeyboardHeight={height} />);
    const spacer = screen.getByTestId('keyboard-spacer');
    expect(spacer).toHaveStyle({height: hidden});

    // The spacer subscribes in an effect, so the event must follow the finished render; act
    // applies the state update before the height is read. The keyboard's own height of 300 plays
    // no part in the result.
    await act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}});
    });
    expect(spacer).toHaveStyle({height: 20});

    await act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {endCoordinates: {height: 0}});
    });
    expect(spacer).toHaveStyle({height: hidden});
  });
});

describe('HintText', () => {
  it('keeps showing the text it was first shown with', async () => {
    await render(<HintText value="Карта должна быть вашей" />);
    // rerender updates the mounted component instead of creating a new one, so its state, and with
    // it the first text, survives the new value.
    await screen.rerender(<HintText value="Другой текст" />);
    expect(screen.getByText('Карта должна быть вашей')).toBeOnTheScreen();
    expect(screen.queryByText('Другой текст')).not.toBeOnTheScreen();
  });
});
