import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {AccessibilityInfo, Platform} from 'react-native';
import type {Text, View} from 'react-native';

/**
 * The screen reader starts at this element each time its screen gains focus: the header's title
 * of every screen, or the first title of a screen drawn without a header.
 */
export function useTitleFocus<T extends Text | View>() {
  const title = useRef<T>(null);
  useFocusEffect(
    useCallback(() => {
      // A frame on, so that the screen that just opened is drawn when the reader moves.
      const frame = requestAnimationFrame(() => {
        if (title.current) {
          AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
        }
      });
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return title;
}

/**
 * Reads a screen's message out each time the screen gains focus (the error and done screens):
 * after the title the reader starts at, not over it.
 */
export function useOpeningAnnouncement(text: string): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') {
        AccessibilityInfo.announceForAccessibilityWithOptions(text, {queue: true});
      } else {
        AccessibilityInfo.announceForAccessibility(text);
      }
    }, [text]),
  );
}
