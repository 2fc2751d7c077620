/*
 * Runs the shared menu checks at 340, the widest window still counted as narrow.
 */
import {describeMenuAt} from '../../../test/menuForm';

describeMenuAt(340, {name: 'narrow', tile: 80, padding: 10, rowWidth: 285});
