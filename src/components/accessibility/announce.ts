import {AccessibilityInfo, Platform} from 'react-native';

/**
 * Reads a short text out on iPhone's VoiceOver. TalkBack and the browser read the same change
 * from the polite live region the text sits in, so they are not told twice.
 */
export function announce(text: string): void {
  if (Platform.OS === 'ios' && text !== '') {
    AccessibilityInfo.announceForAccessibility(text);
  }
}

/** How far a digit entry is, as the dots' value: "введено 2 из 4". */
export function enteredDigitsText(count: number, length: number): string {
  return `введено ${count} из ${length}`;
}
