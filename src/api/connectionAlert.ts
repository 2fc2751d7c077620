/*
 * The one no-connection alert, shared by the server requests and the web site's point search:
 * the store's flag keeps a second one from opening while the first is on screen.
 */
import {Alert} from 'react-native';

import {strings} from '../i18n/strings';
import {getStore, mainActions} from '../store';

export function showConnectionAlert(): void {
  const store = getStore();
  if (store.getState().main.connectionAlertIsOpen) {
    return;
  }
  store.dispatch(mainActions.changeAlertIsOpen(true));
  Alert.alert(
    '',
    strings.ru.errorTexts.noInternetConnection,
    [{text: 'Ok', onPress: () => getStore().dispatch(mainActions.changeAlertIsOpen(false))}],
    {cancelable: false},
  );
}
