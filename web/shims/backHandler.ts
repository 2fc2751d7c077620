/*
 * The phone's back key in the browser: the Escape key. As on the phone, listeners are offered the
 * press newest first, and one that reports it handled ends it. The key is taken before the page's
 * own handlers see it: a text field stops the keys it gets from going further, and a phone's back
 * key works whatever has the focus.
 */
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

function press() {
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
