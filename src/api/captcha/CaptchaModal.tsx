/*
 * The captcha overlay. When the request core raises `showCaptcha`, it asks the server whether
 * the captcha is on and for the site key, shows the page, and puts the token the user obtains
 * into the store, which releases the waiting requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Modal, StyleSheet, View} from 'react-native';

import {buildConfig} from '../../app/buildConfig';
import {colors} from '../../app/theme';
import {mainActions} from '../../store';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {commonApi} from '../commonApi';
import {isNoConnection} from '../failures';
import {reportCaptchaUnavailable} from '../request';
import {storageKeys} from '../session';

import {CaptchaWebView} from './CaptchaWebView';

const SHOW_DELAY = 100;
const HIDE_DELAY = 500;
const CLOSING_MESSAGES = ['cancel', 'error', 'expired'];

/** The page's base address: the scheme and host of the server interface. */
const pageUrl = (() => {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/:?#]+)/i.exec(buildConfig.BASE_URL);
  return match ? `${match[1]}//${match[2]}` : buildConfig.BASE_URL;
})();

export function CaptchaModal() {
  const dispatch = useAppDispatch();
  const showCaptcha = useAppSelector(state => state.main.showCaptcha);
  const [visible, setVisible] = useState(false);
  const [captchaKey, setCaptchaKey] = useState('');
  // The page shows once the overlay has faded in, and goes before it fades out.
  const [fadedIn, setFadedIn] = useState(false);
  const onShown = useCallback(() => setFadedIn(true), []);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void, delay: number) => {
    timers.current.push(setTimeout(run, delay));
  }, []);

  const onHideCaptcha = useCallback(
    () => dispatch(mainActions.changeVisibleStatus(false)),
    [dispatch],
  );

  const getCaptchaSettings = useCallback(async () => {
    try {
      const {response} = await commonApi.checkCaptcha();
      const key: unknown = response?.key;
      // Without a site key as text no widget can be drawn: the captcha is unavailable.
      if (response?.enabled === true && typeof key === 'string' && key !== '') {
        later(() => {
          setCaptchaKey(key);
          setVisible(true);
        }, SHOW_DELAY);
        return;
      }
      reportCaptchaUnavailable();
    } catch (failure) {
      dispatch(mainActions.changeIsLoad(false));
      // Without a connection the request core has said so already; the waits end quietly.
      if (!isNoConnection(failure)) {
        reportCaptchaUnavailable();
      }
    }
    // Nothing will be shown: clearing the flag ends the waiting requests and lets a later
    // demand show the captcha again.
    onHideCaptcha();
  }, [dispatch, later, onHideCaptcha]);

  const onMessage = useCallback(
    async (message: string) => {
      if (!message) {
        return;
      }
      if (CLOSING_MESSAGES.includes(message)) {
        onHideCaptcha();
        return;
      }
      // A token that cannot be kept on the phone still releases the requests waiting for it.
      await AsyncStorage.setItem(storageKeys.captchaToken, message).catch(() => undefined);
      dispatch(mainActions.changeCaptchaToken(message));
      later(onHideCaptcha, HIDE_DELAY);
    },
    [dispatch, later, onHideCaptcha],
  );

  useEffect(() => {
    onHideCaptcha();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [onHideCaptcha]);

  /** Runs when the store's flag changes: a raised flag asks for the settings, a lowered one hides. */
  const getFromStore = useCallback(
    (show: boolean) => {
      // A timer of the last showing must not act on this one: neither show an overlay that
      // was closed meanwhile nor close the one that a new demand brings up.
      timers.current.splice(0).forEach(clearTimeout);
      if (show) {
        getCaptchaSettings();
      } else {
        setVisible(false);
        setFadedIn(false);
      }
    },
    [getCaptchaSettings],
  );

  useEffect(() => getFromStore(showCaptcha), [showCaptcha, getFromStore]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onShow={onShown}
    >
      <View style={styles.content}>
        {visible && fadedIn ? (
          <CaptchaWebView
            url={pageUrl}
            siteKey={captchaKey}
            languageCode="ru"
            onMessage={onMessage}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'center', backgroundColor: colors.captchaDim},
});
