/*
 * Links in the browser: react-native-web hands every link to the page, and a phone number (the
 * dialler's "tel:", the iPhone's "telprompt:") handed to the page froze the whole tab, while the
 * web pages the example build settings name lie on the reserved ".invalid" domain and opened a
 * browser error tab. So the preview shows, in a dialog as it shows the platform's alerts, what a
 * phone would be given: the number for its dialler, the page for its browser.
 */
import {Linking as WebLinking} from 'react-native-web';

import {Alert} from './alert';

const DIALLER = /^(tel|telprompt):/i;
const DIALLER_TITLE = 'Звонок';
const BROWSER_TITLE = 'Ссылка';

function openURL(url: string): Promise<void> {
  if (DIALLER.test(url)) {
    Alert.alert(DIALLER_TITLE, `Телефон набрал бы номер ${url.replace(DIALLER, '')}`, [
      {text: 'Закрыть'},
    ]);
  } else {
    Alert.alert(BROWSER_TITLE, `Телефон открыл бы страницу ${url}`, [{text: 'Закрыть'}]);
  }
  return Promise.resolve();
}

function canOpenURL(): Promise<boolean> {
  return Promise.resolve(true);
}

/** react-native-web's links, with what they would open shown in the preview. */
export const Linking: typeof WebLinking = Object.assign(Object.create(WebLinking), {
  openURL,
  canOpenURL,
});
