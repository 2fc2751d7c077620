/*
 * The share sheet in the browser: react-native-web hands a share to `navigator.share`, which most
 * desktop browsers lack, and then refuses it. Where the page cannot share, the preview shows what
 * would be shared in a dialog, as it shows the platform's alerts.
 */
import {Share as WebShare} from 'react-native-web';

import {Alert} from './alert';

type Content = Parameters<typeof WebShare.share>[0];
type Result = Awaited<ReturnType<typeof WebShare.share>>;

const TITLE = 'Поделиться';

function share(content: Content, options?: Parameters<typeof WebShare.share>[1]): Promise<Result> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    return WebShare.share(content, options);
  }
  const parts = content as {title?: string; message?: string; url?: string};
  const shown = [parts.title, parts.message, parts.url].filter(Boolean).join('\n');
  return new Promise(done => {
    Alert.alert(TITLE, shown, [
      {text: 'Закрыть', onPress: () => done({action: 'dismissedAction'} as Result)},
    ]);
  });
}

export const Share = {
  ...WebShare,
  share,
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
};
