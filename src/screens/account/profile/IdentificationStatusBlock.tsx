import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {colors, commonStyles, fonts} from '../../../app/theme';
import {PlainContinueButton} from '../../../components/PlainContinueButton';
import {statusLook} from './identificationStatus';

/** The status's mark and its words. */
export function UserStatusLabel({userStatus}: {userStatus: string}) {
  const look = statusLook(userStatus);
  return (
    <View style={styles.label}>
      <Image source={look.mark} style={look.markSize} accessibilityIgnoresInvertColors />
      <Text style={styles.labelText}>{look.label}</Text>
    </View>
  );
}

interface Props {
  userStatus: string;
  /** Opens the identification form. */
  onIdentify: () => void;
}

/** The user's identification status and the button to the identification, active in every status. */
export function IdentificationStatusBlock({userStatus, onIdentify}: Props) {
  const look = statusLook(userStatus);
  return (
    <View>
      <UserStatusLabel userStatus={userStatus} />
      <PlainContinueButton
        value={look.buttonCaption}
        onPress={onIdentify}
        styleActive={[styles.button, commonStyles.orangeShadow]}
        textStyleActive={styles.buttonText}
      />
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  labelText: {
    marginLeft: 10,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 29,
    color: colors.ink,
  },
  // 44 rather than 36 high, so that the button is a full touch target.
  button: {
    minHeight: 44,
    borderRadius: 22,
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: {fontFamily: fonts.medium, fontSize: 12, color: colors.white},
  separator: {height: 1, backgroundColor: colors.divider, marginBottom: 20},
});
