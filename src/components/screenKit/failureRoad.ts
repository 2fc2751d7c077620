import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback} from 'react';

import {readFailure, siteFailureStatus} from '../../api/failures';
import type {Failure} from '../../api/failures';
import {strings} from '../../i18n/strings';
import type {CommonParamList} from '../../navigation/types';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';

/** What a screen does after the request core's no-connection alert: nothing more, or step back. */
export type OnNoConnection = 'stay' | 'goBack';

/** A text of the error screen, fixed or read from the failure (a card refusal's message). */
export type FailureText = string | ((failure: unknown) => string);

/**
 * The ways a screen turns a failed call into what the user sees next.
 * - `server` (the default): no connection does nothing more or steps back; any other failure
 *   opens the error screen with the server's stored message (the general text for a failure on
 *   the phone).
 * - `errorScreen`: every failure, no connection included, opens the error screen with these texts.
 * - `webSite`: a call to the public web site; a failure the site answered with an HTTP status
 *   opens the error screen with "Не удалось произвести запрос", one without a status (the point
 *   search has shown its alert) does nothing more or steps back.
 */
export type FailureRoad =
  | {kind: 'server'; onNoConnection?: OnNoConnection}
  | {kind: 'errorScreen'; title: FailureText; errorDescription: FailureText}
  | {kind: 'webSite'; onNoConnection?: OnNoConnection};

export const SITE_FAILURE_TEXT = 'Не удалось произвести запрос';

/** What the error screen says when the server could not be reached or could not be read. */
export const SERVER_UNREACHED_TITLE = 'Ошибка';
export const SERVER_UNREACHED_TEXT = 'Не удалось обратиться к серверу';

/** Every failure, a lost connection included, opens the error screen with those texts. */
export const SERVER_UNREACHED: FailureRoad = {
  kind: 'errorScreen',
  title: SERVER_UNREACHED_TITLE,
  errorDescription: SERVER_UNREACHED_TEXT,
};

const DEFAULT_ROAD: FailureRoad = {kind: 'server'};

/**
 * The error screen of a failure that reached its far end: the site's text, or the server's
 * stored message; a failure on the phone (storage, the native module) left no server message,
 * so the general text shows.
 */
function errorScreenParams(kind: FailureRoad['kind'], failure: Failure) {
  if (kind === 'webSite') {
    return {errorDescription: SITE_FAILURE_TEXT};
  }
  return failure.kind === 'onPhone' && failure.error instanceof Error
    ? {errorDescription: strings.ru.ErrorScreen.errorDescription}
    : undefined;
}

/** A call that never reached the server, or was lost to the bound: the core's alert says it. */
const noConnection = (failure: Failure) =>
  failure.kind === 'noConnection' || failure.kind === 'lost';

const textOf = (text: FailureText, failure: unknown) =>
  typeof text === 'function' ? text(failure) : text;

/**
 * A screen's `chooseActionInCatch`: the loading overlay goes off, then the failure takes the
 * given road. The common routes are in every stack, the sign-in stack included, so any screen
 * may use it.
 */
export function useChooseActionInCatch(
  road: FailureRoad = DEFAULT_ROAD,
): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<CommonParamList>>();
  // The road is usually written inline: its fields, not its identity, decide the handler.
  const {kind} = road;
  const onNoConnection = road.kind === 'errorScreen' ? undefined : road.onNoConnection;
  const title = road.kind === 'errorScreen' ? road.title : undefined;
  const errorDescription = road.kind === 'errorScreen' ? road.errorDescription : undefined;

  return useCallback(
    (failure: unknown) => {
      dispatch(mainActions.changeIsLoad(false));
      const read = readFailure(failure);
      const reached =
        kind === 'webSite' ? siteFailureStatus(failure) !== undefined : !noConnection(read);
      if (kind === 'errorScreen' && title !== undefined && errorDescription !== undefined) {
        navigation.navigate('ErrorScreen', {
          title: textOf(title, failure),
          errorDescription: textOf(errorDescription, failure),
        });
      } else if (reached) {
        navigation.navigate('ErrorScreen', errorScreenParams(kind, read));
      } else if (onNoConnection === 'goBack' && navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [dispatch, navigation, kind, onNoConnection, title, errorDescription],
  );
}
