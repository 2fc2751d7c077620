/*
 * The receipt on a window 351 points wide, one more than the narrow form: the document button
 * floats above the list and no pill stands in for it.
 */
import {JUST_WIDE_WIDTH} from '../../../../test/justWideWindow';
import {screen} from '@testing-library/react-native';
import {Dimensions} from 'react-native';

import {openMainTabs, openTransferReceipt} from '../../../../test/commonScreens';
import {getServer} from '../../../../test/server/current';
import {createTransfer} from '../../../../test/server/resources/trns';

it('floats "Сохранить или отправить" 180 points from the right edge', async () => {
  expect(Dimensions.get('window').width).toBe(JUST_WIDE_WIDTH);
  const app = await openMainTabs();
  await openTransferReceipt(app, createTransfer(getServer(), 'card', {}));
  await screen.findByText('RF1234567');

  const [saveOrSend, ...more] = screen.getAllByRole('button', {name: 'Сохранить или отправить'});
  expect(more).toEqual([]);
  expect(saveOrSend).toHaveStyle({position: 'absolute', left: JUST_WIDE_WIDTH - 180});
});
