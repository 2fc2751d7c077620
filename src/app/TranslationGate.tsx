import React from 'react';
import type {ReactNode} from 'react';
import {useTranslation} from 'react-i18next';

import {SplashLogo} from '../components/SplashLogo';
import {DEFAULT_NAMESPACE} from './buildConfig';

type Props = {loading?: ReactNode; children?: ReactNode};

/** Holds the app behind the splash logo until the translations are ready. */
export function TranslationGate({loading = <SplashLogo />, children = null}: Props) {
  const {ready} = useTranslation(DEFAULT_NAMESPACE);
  return <>{ready ? children : loading}</>;
}
