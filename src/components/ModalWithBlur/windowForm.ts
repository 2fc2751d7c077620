import {Dimensions} from 'react-native';

/** Small phones get the narrow form of the action menu; the width is read once, at load. */
export const isNarrowWindow = Dimensions.get('window').width <= 340;
