import React from 'react';
import {Text} from 'react-native';

export function RootNavigator() {
  return <Text>Start</Text>;
}
