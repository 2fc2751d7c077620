import {useCallback} from 'react';

/** A rejection of a server call that never reached the server; the request core already said so. */
export function isNoConnection(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 1001;
}

interface ErrorScreenOpener {
  navigate(name: 'ErrorScreen'): void;
}

/**
 * The common screens' failure handler: without a connection nothing more happens (the request
 * core has shown its alert); any other failure opens the error screen with the stored message.
 */
export function useFailureHandler(navigation: ErrorScreenOpener): (error: unknown) => void {
  return useCallback(
    (error: unknown) => {
      if (!isNoConnection(error)) {
        navigation.navigate('ErrorScreen');
      }
    },
    [navigation],
  );
}
