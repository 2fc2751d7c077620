import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import {commonStyles, fonts, theme} from '../../../app/theme';

interface Props {
  titleSettingsItem: string;
  uri: ImageSourcePropType;
  onPress: () => void;
  /** The icon's side; the support menu draws its icons a little larger. */
  iconSize?: number;
}

/** One row of an account or settings menu: an icon and a title on a white card. */
export function SettingsItem({titleSettingsItem, uri, onPress, iconSize = 24}: Props) {
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titleSettingsItem}
        onPress={() => onPress()}
        style={({pressed}) => [styles.card, commonStyles.shadow, pressed && styles.pressed]}
      >
        <Image
          source={uri}
          style={[styles.icon, {width: iconSize, height: iconSize}]}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>{titleSettingsItem}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {width: '100%', alignItems: 'center', marginBottom: 20},
  card: {
    width: '90%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  pressed: {opacity: 0.7},
  icon: {marginHorizontal: 20},
  title: {fontFamily: fonts.medium, fontSize: 12, color: theme.colors.accent},
});
