/*
 * The platform alert in the browser: react-native-web leaves Alert.alert empty, so the app's alerts
 * (no connection, the PIN limit) are drawn here as a small dialog over the app, one button per
 * choice, closing the way a phone's alert does.
 */
import {takeBackKeyForDialog} from './backHandler';

type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
/**
 * onDismiss runs only when a press on the backdrop closes the alert; a button's press runs that
 * button's onPress instead.
 */
type AlertOptions = {cancelable?: boolean; onDismiss?: () => void};

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.4);font-family:SFProDisplay-Regular,system-ui,sans-serif';
const BOX_STYLE =
  'width:78%;max-width:320px;background:#fff;border-radius:8px;padding:20px 20px 8px;' +
  'box-shadow:0 8px 24px rgba(0,0,0,0.3)';
const BUTTON_STYLE =
  'border:0;background:none;color:#ff8c00;font:inherit;font-weight:600;padding:10px 8px;cursor:pointer';

function textBlock(text: string, style: string) {
  const element = document.createElement('div');
  // Set as text, so a title or message holding markup is shown as written and not parsed as HTML.
  element.textContent = text;
  element.setAttribute('style', style);
  return element;
}

/**
 * The alert takes the back key (Escape), as a phone's does: a cancelable alert is dismissed by it,
 * any other ignores it, and neither the screen nor a modal under the alert sees the key (nor its
 * release, which a modal would close on). Once the alert has gone, the key is the page's again.
 */
function takeBackKey(options: AlertOptions | undefined) {
  const releaseDialog = takeBackKeyForDialog();
  let up = true;
  let keyDown = false;
  const stopListening = () => {
    window.removeEventListener('keydown', onKey, {capture: true});
    window.removeEventListener('keyup', onKey, {capture: true});
  };
  const taken = {
    onDismiss: () => {},
    release: () => {
      up = false;
      releaseDialog();
      if (!keyDown) {
        stopListening();
      }
    },
  };
  function onKey(event: KeyboardEvent) {
    if (event.key !== 'Escape' || (!up && event.type === 'keydown')) {
      return;
    }
    event.stopPropagation();
    if (event.type === 'keyup') {
      keyDown = false;
      if (!up) {
        // The release of the key that closed the alert was the alert's too.
        stopListening();
      }
    } else {
      keyDown = true;
      if (!event.repeat && options?.cancelable) {
        taken.onDismiss();
        options.onDismiss?.();
      }
    }
  }
  window.addEventListener('keydown', onKey, {capture: true});
  window.addEventListener('keyup', onKey, {capture: true});
  return taken;
}

function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('style', BOX_STYLE);
  if (title) {
    box.appendChild(textBlock(title, 'font-size:18px;font-weight:600;margin-bottom:10px'));
  }
  if (message) {
    box.appendChild(
      textBlock(
        message,
        'font-size:15px;line-height:1.4;white-space:pre-line;overflow-wrap:anywhere',
      ),
    );
  }
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:4px;margin-top:12px');
  const backKey = takeBackKey(options);
  const close = () => {
    overlay.remove();
    backKey.release();
  };
  backKey.onDismiss = close;
  for (const button of buttons?.length ? buttons : [{text: 'OK'}]) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    element.setAttribute('style', BUTTON_STYLE);
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  if (options?.cancelable) {
    overlay.addEventListener('click', event => {
      if (event.target === overlay) {
        close();
        options.onDismiss?.();
      }
    });
  }
  document.body.appendChild(overlay);
}

export const Alert = {alert};
export default Alert;
