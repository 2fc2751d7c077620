import {useCallback, useRef, useState} from 'react';

import type {ThreeDSecureModalProps} from './ThreeDSecureModal';

interface Outcomes {
  /** The page confirmed the operation. */
  onSuccess: () => void;
  /** The page refused it. */
  onError: () => void;
}

/**
 * The 3-D Secure step of a card operation, as every screen that adds or pays by a card runs it:
 * `show` puts the fetched page up (see `fetchThreeDSecurePage`); the first outcome the page
 * posts hides it and calls the screen's handler, and anything the page posts after that is
 * ignored; closing it by "×" or the back key hides it, reports nothing and sends nothing.
 */
export function useThreeDSecure({onSuccess, onError}: Outcomes) {
  const [visible, setVisible] = useState(false);
  const [html, setHtml] = useState('');
  const answered = useRef(true);
  const handlers = useRef({onSuccess, onError});
  handlers.current = {onSuccess, onError};

  const show = useCallback((page: string) => {
    answered.current = false;
    setHtml(page);
    setVisible(true);
  }, []);

  const settle = useCallback((outcome: keyof Outcomes | undefined) => {
    if (answered.current) {
      return;
    }
    answered.current = true;
    setVisible(false);
    if (outcome) {
      handlers.current[outcome]();
    }
  }, []);

  const modal: ThreeDSecureModalProps = {
    visible,
    html,
    onSuccess: useCallback(() => settle('onSuccess'), [settle]),
    onError: useCallback(() => settle('onError'), [settle]),
    onClose: useCallback(() => settle(undefined), [settle]),
  };

  return {show, modal};
}
