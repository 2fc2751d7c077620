/*
 * Forwards the navigation object's focus and blur events to four optional callbacks, with one
 * effect per event.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';

export interface NavigationFocusEventsProps {
  onWillFocus?: () => void;
  onDidFocus?: () => void;
  onWillBlur?: () => void;
  onDidBlur?: () => void;
}

/** Calls the screen's handlers when it gains and loses focus; draws nothing. */
export function NavigationFocusEvents({
  onWillFocus,
  onDidFocus,
  onWillBlur,
  onDidBlur,
}: NavigationFocusEventsProps) {
  const navigation = useNavigation();

  // addListener returns its unsubscribe function, which becomes the effect's cleanup. Handlers
  // created inline change on every parent render and cause a resubscription.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        onWillFocus?.();
        onDidFocus?.();
      }),
    [navigation, onWillFocus, onDidFocus],
  );

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Both run on the same blur event, one right after the other.
        onWillBlur?.();
        onDidBlur?.();
      }),
    [navigation, onWillBlur, onDidBlur],
  );

  return null;
}
