import React from 'react';
import type {ImageSourcePropType} from 'react-native';

import {SettingsItem} from '../settings/SettingsItem';

interface Props {
  value: string;
  img: ImageSourcePropType;
  onPress: () => void;
}

const ICON_SIZE = 25;

/** One row of the support menu: the settings menu's row with a slightly larger icon. */
export function SupportMenuItem({value, img, onPress}: Props) {
  return (
    <SettingsItem titleSettingsItem={value} uri={img} onPress={onPress} iconSize={ICON_SIZE} />
  );
}
