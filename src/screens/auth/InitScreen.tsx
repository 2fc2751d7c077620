import {useFocusEffect} from '@react-navigation/native';
import React, {useEffect} from 'react';

import {SslCertsStore} from '../../api/SslCertsStore';
import {session, valueChecks} from '../../api/session';
import {recordNonFatal} from '../../app/crashReporting';
import {SplashLogo} from '../../components/SplashLogo';
import {resetStackOnFocus} from '../../navigation/ResetStackOnFocus';
import type {StartStackScreenProps} from '../../navigation/types';
import {useAppSelector} from '../../store/hooks';
import {useLatestLoad} from './useLatestLoad';

const loadCertificates = () =>
  SslCertsStore.getInstance().catch((error: unknown) => {
    recordNonFatal(error);
    throw error;
  });

/**
 * Start-up routing: once the pinned certificate chain is loaded, sends the user to the onboarding,
 * PIN entry or phone sign-in, replacing itself so that the back key never returns here.
 */
export function InitScreen({navigation}: StartStackScreenProps<'Init'>) {
  const isViewed = useAppSelector(state => state.onboarding.isViewed);
  const [load, initData] = useLatestLoad(loadCertificates);

  useEffect(() => resetStackOnFocus(navigation), [navigation]);
  useFocusEffect(initData);

  useEffect(() => {
    if (load.loading) {
      return undefined;
    }
    if (load.failed) {
      navigation.navigate('ErrorScreen', {
        title: 'Ошибка связи с сервером',
        errorDescription: 'Проверьте соединение с интернетом и попробуйте еще раз',
      });
      return undefined;
    }
    if (!isViewed) {
      navigation.replace('Onboarding');
      return undefined;
    }
    let current = true;
    // A flag that cannot be read is no proof of a sign-in: go to phone sign-in rather than hang.
    session
      .getAuthorized()
      .catch(() => null)
      .then((authorized: string | null) => {
        if (current) {
          navigation.replace(valueChecks.isTrue(authorized) ? 'AuthPin' : 'Auth');
        }
      });
    return () => {
      current = false;
    };
  }, [load.loading, load.failed, load.error, isViewed, navigation]);

  return <SplashLogo />;
}
