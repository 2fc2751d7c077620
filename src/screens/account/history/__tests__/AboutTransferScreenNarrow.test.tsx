/*
 * One order on a window 350 points wide: the receipt button gives way to a grey pill under the rows.
 */
import {NARROW_WIDTH as WIDTH} from '../../../../../test/narrowWindow';
import {Dimensions} from 'react-native';

import {expectOneReceiptButton} from '../../../../../test/history';

it('puts the receipt on a pill under the rows', async () => {
  expect(Dimensions.get('window').width).toBe(WIDTH);
  await expectOneReceiptButton({floats: false});
});
