import React, {useEffect} from 'react';
import {Text} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';

import {announce} from './announce';

interface Props {
  children: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A message that a screen reader reads out as soon as it appears and each time it changes: an
 * alert in a polite live region, and the platform's announcement on iPhone.
 */
export function AnnouncedText({children, style}: Props) {
  useEffect(() => announce(children), [children]);
  return (
    <Text role="alert" accessibilityLiveRegion="polite" style={style}>
      {children}
    </Text>
  );
}
