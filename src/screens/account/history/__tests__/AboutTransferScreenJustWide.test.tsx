/*
 * One order on a window 351 points wide, the narrowest wide window: the receipt button floats over the rows.
 */
import {JUST_WIDE_WIDTH as WIDTH} from '../../../../../test/justWideWindow';
import {Dimensions} from 'react-native';

import {expectOneReceiptButton} from '../../../../../test/history';

it('floats the receipt button over the rows', async () => {
  expect(Dimensions.get('window').width).toBe(WIDTH);
  await expectOneReceiptButton({floats: true});
});
