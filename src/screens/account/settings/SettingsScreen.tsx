import {CommonActions} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {SettingsStackScreenProps} from '../../../navigation/types';
import {SettingsItem} from './SettingsItem';

const texts = strings.ru.settingsScreen;

/**
 * The settings menu: support, about us and about the app open on this stack; the PIN change is
 * a screen of the sign-in stack, opened over the tabs, that steps back here when it ends.
 */
export function SettingsScreen({navigation}: SettingsStackScreenProps<'SettingsScreen'>) {
  return (
    <ScreenFrame resetStackOnFocus>
      <ScrollView contentContainerStyle={styles.content}>
        {texts.items.map(item => (
          <SettingsItem
            key={item.title}
            titleSettingsItem={item.title}
            uri={item.uri}
            onPress={() => {
              const [routeName, nested] = item.navigatePayload;
              navigation.dispatch(CommonActions.navigate(routeName, {...nested}));
            }}
          />
        ))}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingTop: 20},
});
