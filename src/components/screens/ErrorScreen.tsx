import React from 'react';

import {strings} from '../../i18n/strings';
import type {CommonScreenProps} from '../../navigation/types';
import {useAppSelector} from '../../store/hooks';
import {CentralIconLabel} from '../CentralIconLabel';
import {CentredActionLayout} from './CentredActionLayout';

const errorImage = require('../../assets/images/ErrorScreen/poppup-error.png');

const texts = strings.ru.ErrorScreen;

/** An empty text counts as not given, so the screen falls back to the next source. */
function firstNonEmpty(...candidates: (string | undefined)[]): string | undefined {
  return candidates.find(text => text !== undefined && text !== '');
}

/**
 * Shows a failure that its screen does not handle in place: the caller's words, else the
 * message the request core stored for the last failed request, and that request's trace id.
 */
export function ErrorScreen({navigation, route}: CommonScreenProps<'ErrorScreen'>) {
  const storedDescription = useAppSelector(state => state.main.errorDescription);
  const errorTraceId = useAppSelector(state => state.main.errorTraceId);
  const title = firstNonEmpty(route.params?.title) ?? texts.error;
  const description =
    firstNonEmpty(route.params?.errorDescription, storedDescription) ?? texts.errorDescription;

  return (
    <CentredActionLayout
      buttonValue={texts.tryAgain}
      onButtonPress={() => navigation.goBack()}
      noElevation
    >
      <CentralIconLabel
        announced
        image={errorImage}
        value={title}
        description={description}
        errorTraceId={errorTraceId}
      />
    </CentredActionLayout>
  );
}
