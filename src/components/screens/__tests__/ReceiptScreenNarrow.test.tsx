/*
 * The receipt on a window 350 points wide: the floating button gives way to a red pill in the
 * list, above the way back to the main screen.
 */
import {NARROW_WIDTH} from '../../../../test/narrowWindow';
import {fireEvent, screen} from '@testing-library/react-native';
import {Dimensions} from 'react-native';

import {
  header,
  openMainTabs,
  openTransferReceipt,
  paidTransfer,
} from '../../../../test/commonScreens';

it('puts "Сохранить или отправить" in the list instead of floating it', async () => {
  expect(Dimensions.get('window').width).toBe(NARROW_WIDTH);
  const app = await openMainTabs();
  const trnId = paidTransfer();
  await openTransferReceipt(app, trnId);
  await screen.findByText(`RF${trnId}`);

  const [saveOrSend, ...more] = screen.getAllByRole('button', {name: 'Сохранить или отправить'});
  expect(more).toEqual([]);
  expect(saveOrSend).not.toHaveStyle({position: 'absolute'});
  const listButtons = screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(name =>
      ['Сохранить или отправить', 'Вернуться на главную', 'Повторить'].includes(name),
    );
  expect(listButtons).toEqual(['Сохранить или отправить', 'Вернуться на главную', 'Повторить']);

  await fireEvent.press(screen.getByRole('button', {name: 'Сохранить или отправить'}));
  await header('Квитанция');
});
