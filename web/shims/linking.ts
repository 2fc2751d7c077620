/*
 * Links in the browser: react-native-web hands every link to the page, and a phone number (the
 * dialler's "tel:", the iPhone's "telprompt:") handed to the page froze the whole tab. The
 * preview shows the number a phone's dialler would be given, in a dialog, as it shows the
 * platform's alerts; every other link goes on to react-native-web.
 */
import {Linking as WebLinking} from 'react-native-web';

import {Alert} from './alert';

const DIALLER = /^(tel|telprompt):/i;
const DIALLER_TITLE = 'Звонок';

function openURL(url: string): Promise<void> {
  if (DIALLER.test(url)) {
    Alert.alert(DIALLER_TITLE, `Телефон набрал бы номер ${url.replace(DIALLER, '')}`, [
      {text: 'Закрыть'},
    ]);
    return Promise.resolve();
  }
  return WebLinking.openURL(url);
}

function canOpenURL(url: string): Promise<boolean> {
  return DIALLER.test(url) ? Promise.resolve(true) : WebLinking.canOpenURL(url);
}

/** react-native-web's links, with the phone numbers kept in the preview. */
export const Linking: typeof WebLinking = Object.assign(Object.create(WebLinking), {
  openURL,
  canOpenURL,
});
