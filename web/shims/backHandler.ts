/*
 * The phone's back key in the browser: the Escape key. As on the phone, listeners are offered the
 * press newest first, and one that reports it handled ends it. The key is taken before the page's
 * own handlers see it: a text field stops the keys it gets from going further, and a phone's back
 * key works whatever has the focus.
 */
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];
/** Dialogs of the page that are up now (a modal, an alert). */
let dialogsUp = 0;

/**
 * While a dialog is up, the back key is the dialog's, as on a phone: a modal is asked to close
 * (react-native-web's modal takes Escape itself) and an alert takes the key or ignores it; the
 * screen under it never sees it. Returns the release, for when the dialog goes.
 */
export function takeBackKeyForDialog(): () => void {
  dialogsUp += 1;
  let released = false;
  return () => {
    if (!released) {
      released = true;
      dialogsUp -= 1;
    }
  };
}

function press() {
  if (dialogsUp > 0) {
    return;
  }
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      return;
    }
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener(
    'keydown',
    event => {
      if (event.key === 'Escape' && !event.repeat) {
        press();
      }
    },
    {capture: true},
  );
}

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
  exitApp() {},
};
