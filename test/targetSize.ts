/* The size of a pressable's target, as a thumb and the screen reader's frame get it. */
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

/** The size a thumb and the screen reader's frame get, from the element's own style. */
export function targetSize(element: {props: {style?: unknown}}) {
  const style: ViewStyle = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
  return {
    width: Math.max(Number(style.width ?? 0), Number(style.minWidth ?? 0)),
    height: Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0)),
  };
}
