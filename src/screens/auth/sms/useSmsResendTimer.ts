import AsyncStorage from '@react-native-async-storage/async-storage';
import {useCallback, useEffect, useRef, useState} from 'react';

import {storageKeys} from '../../../api/session';

const TICK_MS = 200;
/** A stored send time counts as a running wait for this long. */
const WAIT_MS = 60000;
/** The countdown shows a second less, so the link comes back just before the wait ends. */
const SHOWN_WAIT_MS = 59000;

function forgetSendTime(): Promise<void> {
  return AsyncStorage.removeItem(storageKeys.smsTimer);
}

/**
 * The wait before another SMS code may be asked for. The send time is kept on the phone, so a
 * wait survives leaving the screen; the countdown itself stops when the screen goes.
 */
export function useSmsResendTimer() {
  const [deltaTime, setDeltaTime] = useState<number | undefined>(undefined);
  const nextTick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const stopTicking = useCallback(() => {
    clearTimeout(nextTick.current);
    nextTick.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTicking();
    };
  }, [stopTicking]);

  /** Starts the one countdown from a send time, replacing any that runs. */
  const tickTimer = useCallback(
    (sent: number) => {
      stopTicking();
      if (!mounted.current) {
        return;
      }
      const tick = () => {
        const left = Math.trunc((sent + SHOWN_WAIT_MS - Date.now()) / 1000);
        if (left <= 0) {
          nextTick.current = undefined;
          // A send time left behind is older than the wait and is dropped at the next check.
          forgetSendTime().catch(() => undefined);
          setDeltaTime(undefined);
          return;
        }
        setDeltaTime(left);
        nextTick.current = setTimeout(tick, TICK_MS);
      };
      nextTick.current = setTimeout(tick, TICK_MS);
    },
    [stopTicking],
  );

  /** Resumes a stored wait; reports whether one is running. */
  const checkTimer = useCallback(async (): Promise<boolean> => {
    const stored = await AsyncStorage.getItem(storageKeys.smsTimer);
    if (stored === null) {
      return false;
    }
    const sent = parseInt(stored, 10);
    if (sent + WAIT_MS - Date.now() > 0) {
      tickTimer(sent);
      return true;
    }
    await forgetSendTime();
    return false;
  }, [tickTimer]);

  /** Starts a wait from now unless one is already running. */
  const timerInit = useCallback(async () => {
    if (await checkTimer()) {
      return;
    }
    const now = Date.now();
    await AsyncStorage.setItem(storageKeys.smsTimer, String(now));
    tickTimer(now);
  }, [checkTimer, tickTimer]);

  const clearDeltaTime = useCallback(() => setDeltaTime(undefined), []);

  return {deltaTime, timerInit, checkTimer, clearDeltaTime};
}
