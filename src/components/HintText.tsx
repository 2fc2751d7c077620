import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';

import {colors, fonts} from '../app/theme';

interface Props {
  value?: string;
}

/** A grey explanatory paragraph; it keeps the text it was first shown with. */
export function HintText({value}: Props) {
  const [firstValue] = useState(value);
  return <Text style={styles.hint}>{firstValue}</Text>;
}

const styles = StyleSheet.create({
  hint: {
    alignSelf: 'stretch',
    marginTop: 16,
    marginLeft: 20,
    marginRight: 23,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.grey,
  },
});
