import type {ViewStyle} from 'react-native';

/** The smallest target a thumb hits reliably, in points (48 dp on Android is near enough). */
export const MIN_TARGET = 44;

interface DrawnSize {
  width?: number;
  height?: number;
}

/**
 * The style of a pressable drawn smaller than a thumb (a tick box, an icon, a link in a line of
 * text): at least 44 by 44 points to touch and to the screen reader's frame, the drawn mark
 * centred in it, and negative margins so that the layout around stays as drawn.
 */
export function touchTarget({width, height}: DrawnSize): ViewStyle {
  const style: ViewStyle = {alignItems: 'center', justifyContent: 'center'};
  if (width === undefined || width < MIN_TARGET) {
    style.minWidth = MIN_TARGET;
    style.marginHorizontal = width === undefined ? 0 : -(MIN_TARGET - width) / 2;
  }
  if (height === undefined || height < MIN_TARGET) {
    style.minHeight = MIN_TARGET;
    style.marginVertical = height === undefined ? 0 : -(MIN_TARGET - height) / 2;
  }
  return style;
}
