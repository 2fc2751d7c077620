/*
 * The action menu reads the window's width once, when the app loads. A test file that checks
 * one width calls `describeMenuAt` before anything loads the app's modules.
 */
import {Dimensions} from 'react-native';
import React from 'react';

type Form = {name: string; tile: number; padding: number; rowWidth: number};

export function describeMenuAt(width: number, {name, tile, padding, rowWidth}: Form) {
  Dimensions.set({
    window: {...Dimensions.get('window'), width},
    screen: {...Dimensions.get('screen'), width},
  });
  // Loaded only now, so that the menu reads the width just set.
  const {renderWithProviders} = require('./render') as typeof import('./render');
  const {ModalWithBlurItems} =
    require('../src/components/ModalWithBlur') as typeof import('../src/components/ModalWithBlur');

  it(`a window ${width} wide gives the ${name} form: tiles ${tile} by ${tile}, a row at most ${rowWidth} wide`, async () => {
    const menu = await renderWithProviders(<ModalWithBlurItems />);
    const tiles = ['Обменять валюту', 'Отправить перевод', 'Перевести на карту'].map(text =>
      menu.getByRole('button', {name: text}),
    );
    for (const button of tiles) {
      expect(button).toHaveStyle({width: tile, height: tile, paddingVertical: padding});
    }
    expect(tiles[0].parent).toHaveStyle({maxWidth: rowWidth});
  });
}
