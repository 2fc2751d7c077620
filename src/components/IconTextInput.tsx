import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType, KeyboardTypeOptions, StyleProp, ViewStyle} from 'react-native';

import {fonts} from '../app/theme';
import {fieldStyles} from './fieldStyles';
import {TextInputMaterial} from './TextInputMaterial';

interface Props {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  image?: ImageSourcePropType;
  myKeyboardType?: KeyboardTypeOptions;
  /** The icon cell takes a share of the width instead of a fixed one, for a half-line field. */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A floating-label input in a white card with an icon at its left: the transfer form's amount
 * and the payout search's reference. It takes no part in a form's Enter chain.
 */
export function IconTextInput({
  placeholder,
  value,
  onChangeText,
  onBlur,
  image,
  myKeyboardType = 'default',
  isSmall = false,
  style,
}: Props) {
  return (
    <View style={[fieldStyles.card, styles.box, style]}>
      <View style={isSmall ? styles.smallIconCell : styles.iconCell}>
        {image ? (
          <Image source={image} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <TextInputMaterial
        label={placeholder}
        value={value ?? ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
        fontFamily={fonts.medium}
        fontSize={12}
        myKeyboardType={myKeyboardType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 48,
    marginLeft: 20,
    marginRight: 19,
    marginTop: 20,
  },
  iconCell: {width: 64, alignItems: 'center', justifyContent: 'center'},
  smallIconCell: {width: '35%', alignItems: 'center', justifyContent: 'center'},
  icon: {width: 24, height: 24},
});
