/*
 * Runs the shared menu checks at 341, the first width past the narrow limit.
 */
import {describeMenuAt} from '../../../test/menuForm';

describeMenuAt(341, {name: 'normal', tile: 95, padding: 15, rowWidth: 330});
