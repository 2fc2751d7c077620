import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../app/theme';
import {strings} from '../i18n/strings';
import type {MainTabParamList} from '../navigation/types';
import {CentralIconLabel} from './CentralIconLabel';
import {ContinueButton} from './ContinueButton';
import {continueButtonStyles} from './continueButtonStyles';
import {KeyboardSpacer} from './KeyboardSpacer';
import {PlainContinueButton} from './PlainContinueButton';
import {ScreenFrame} from './screenKit';

const texts = strings.ru.identificationScreen.requirementIdentification;

/** The host screen's navigation, as far as the notice uses it: the main tabs by name. */
export interface TabNavigation {
  navigate(name: 'Home'): void;
  navigate(name: 'Identification', params: MainTabParamList['Identification']): void;
}

export interface IdentificationRequiredViewProps {
  navigation: TabNavigation;
}

/**
 * The notice that stands in place of a screen only identified users may use (the payout search,
 * the currency exchange): the way to the identification, or back to the home tab. Like the screen
 * it replaces, it makes its screen the only one of its stack and carries the action menu.
 */
export function IdentificationRequiredView({navigation}: IdentificationRequiredViewProps) {
  return (
    <ScreenFrame resetStackOnFocus>
      <View style={styles.centre}>
        <CentralIconLabel image={texts.uri} value={texts.message} description={texts.text} />
      </View>
      <ContinueButton
        value={texts.cancelButtonTitle}
        isActive
        noElevation
        buttonStyle={styles.outlined}
        textStyle={[continueButtonStyles.caption, styles.outlinedCaption]}
        onPress={() => navigation.navigate('Home')}
      />
      <PlainContinueButton
        value={texts.continueButtonTitle}
        onPress={() => navigation.navigate('Identification', {screen: 'IdentificationScreen'})}
      />
      <KeyboardSpacer />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, justifyContent: 'center'},
  outlined: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.orange,
    shadowOpacity: 0,
    elevation: 0,
  },
  outlinedCaption: {color: colors.orange},
});
