import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import {commonStyles, fonts, theme} from '../../../app/theme';

interface Props {
  titleSettingsItem: string;
  uri: ImageSourcePropType;
  onPress: () => void;
}

/** One row of an account or settings menu: an icon and a title on a white card. */
export function SettingsItem({titleSettingsItem, uri, onPress}: Props) {
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titleSettingsItem}
        onPress={() => onPress()}
        style={({pressed}) => [styles.card, commonStyles.shadow, pressed && styles.pressed]}
      >
        <Image source={uri} style={styles.icon} accessibilityIgnoresInvertColors />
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
  icon: {width: 24, height: 24, marginHorizontal: 20},
  title: {fontFamily: fonts.medium, fontSize: 12, color: theme.colors.accent},
});
