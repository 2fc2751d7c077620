import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {ContinueButton} from '../ContinueButton';
import {KeyboardHiddenView} from '../KeyboardVisibility';
import {ScreenFrame} from '../screenKit';

interface Props {
  /** The centred block: a picture with its title, and the screen's own content. */
  children: ReactNode;
  buttonValue: string;
  onButtonPress: () => void;
  noElevation?: boolean;
  /** Gives the bottom room up to the keyboard on screens that take typing. */
  bottomRoomHidesWithKeyboard?: boolean;
}

/**
 * The frame of the error, done and e-mail screens: a centred block filling the free height,
 * one continue button under it and room for the tab bar below.
 */
export function CentredActionLayout({
  children,
  buttonValue,
  onButtonPress,
  noElevation,
  bottomRoomHidesWithKeyboard,
}: Props) {
  const bottomRoom = <View style={styles.bottomRoom} />;
  return (
    <ScreenFrame>
      <View style={styles.centre}>{children}</View>
      <View style={styles.gap} />
      <ContinueButton
        value={buttonValue}
        isActive
        noElevation={noElevation}
        onPress={onButtonPress}
      />
      {bottomRoomHidesWithKeyboard ? (
        <KeyboardHiddenView>{bottomRoom}</KeyboardHiddenView>
      ) : (
        bottomRoom
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, justifyContent: 'center'},
  gap: {height: 25},
  bottomRoom: {height: 101},
});
