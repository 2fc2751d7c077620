// The random source must be in place before anything that asks it for values.
import 'react-native-get-random-values';

import {AppRegistry, Platform} from 'react-native';
import {enableScreens} from 'react-native-screens';

import {analytics} from './src/app/analytics';
import {AppRoot} from './src/app/AppRoot';

analytics.initAnalytics();
enableScreens();
AppRegistry.registerComponent(Platform.OS === 'ios' ? 'orbikaTOVALIS' : 'ORBIKA', () => AppRoot);
