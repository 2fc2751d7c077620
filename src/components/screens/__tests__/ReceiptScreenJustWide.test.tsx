/*
 * The receipt on a window 351 points wide, one more than the narrow form: the document button
 * floats above the list and no pill stands in for it.
 */
import {JUST_WIDE_WIDTH} from '../../../../test/justWideWindow';
import {screen} from '@testing-library/react-native';
import {Dimensions} from 'react-native';

import {openMainTabs, openTransferReceipt, paidTransfer} from '../../../../test/commonScreens';

it('floats "Сохранить или отправить" 180 points from the right edge', async () => {
  expect(Dimensions.get('window').width).toBe(JUST_WIDE_WIDTH);
  const app = await openMainTabs();
  const trnId = paidTransfer();
  await openTransferReceipt(app, trnId);
  await screen.findByText(`RF${trnId}`);

  const [saveOrSend, ...more] = screen.getAllByRole('button', {name: 'Сохранить или отправить'});
  expect(more).toEqual([]);
  expect(saveOrSend).toHaveStyle({position: 'absolute', left: JUST_WIDE_WIDTH - 180});
});
