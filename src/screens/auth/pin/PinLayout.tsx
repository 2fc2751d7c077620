import React, {useRef} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ReactNode} from 'react';

import {colors, fonts} from '../../../app/theme';
import {AnnouncedText} from '../../../components/accessibility';
import {useEnteredCount} from './digitEntry';
import type {DigitEntry} from './digitEntry';
import {EnteredDigits} from './EnteredDigits';
import {PinKeypad} from './PinKeypad';
import {PIN_LENGTH} from './usePinPad';
import type {PinPad} from './usePinPad';

const logo = require('../../../assets/images/logo.png');

interface Props {
  /** The digits and keys of the screen's keypad. */
  pad: Pick<PinPad, 'entry' | 'keyRelease' | 'onChangePin'>;
  /** The message lines under the dots, or null while none shows. */
  message: ReactNode;
  /**
   * Serves both as the visible text of the link and as its accessibility label.
   */
  linkText: string;
  onLinkPress: () => void;
  /**
   * Left out, it reaches PinKeypad as undefined, so the default of 294.8 applies there. In a
   * window 640 high that gives an area of 345.2, while an offset of 311.8 gives 328.2.
   */
  areaOffset?: number;
  /**
   * Makes room for a message: the small logo with its margin takes 43 + 30 = 73 points of height,
   * the full one 54 + 46.8 = 100.8.
   */
  smallLogo?: boolean;
}

/**
 * The page shared by the PIN screens: logo, four dots for the digits entered (never the digits
 * themselves), the screen's message, the keypad and one text link at the bottom.
 */
export function PinLayout({
  pad,
  message,
  linkText,
  onLinkPress,
  areaOffset,
  smallLogo = false,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  const scrollBot = () => scroll.current?.scrollToEnd({animated: true});

  return (
    <ScrollView ref={scroll} onContentSizeChange={scrollBot} contentContainerStyle={styles.scroll}>
      <View style={stylesSmsCodePins.mainContainer}>
        <Image
          source={logo}
          style={smallLogo ? stylesSmsCodePins.logoSmall : stylesSmsCodePins.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <PinDots entry={pad.entry} />
        {message}
        <PinKeypad
          entry={pad.entry}
          keyRelease={pad.keyRelease}
          onChangePin={pad.onChangePin}
          areaOffset={areaOffset}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={linkText}
          onPress={onLinkPress}
          style={stylesSmsCodePins.changeNumberCont}
        >
          <Text style={stylesSmsCodePins.changeNumberText}>{linkText}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

const PLACES = Array.from({length: PIN_LENGTH}, (_, place) => place);

/** The four dots, orange for the digits entered: a press draws them, not the page. */
function PinDots({entry}: {entry: DigitEntry}) {
  const count = useEnteredCount(entry);
  return (
    <EnteredDigits
      label="ПИН-код"
      count={count}
      length={PIN_LENGTH}
      style={stylesSmsCodePins.pinsCont}
    >
      {PLACES.map(place => (
        <View
          key={place}
          style={[stylesSmsCodePins.pinItem, place < count && stylesSmsCodePins.pinItemActive]}
        />
      ))}
    </EnteredDigits>
  );
}

/** A message line under the dots, announced when it appears. */
export function PinMessage({children}: {children: string}) {
  return <AnnouncedText style={stylesSmsCodePins.message}>{children}</AnnouncedText>;
}

export const stylesSmsCodePins = StyleSheet.create({
  mainContainer: {
    flexGrow: 1,
    width: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {width: 53, height: 54, marginTop: 46.8},
  logoSmall: {width: 43, height: 43, marginTop: 30},
  pinsCont: {flexDirection: 'row', justifyContent: 'center', marginTop: 41, gap: 10},
  pinItem: {width: 8, height: 8, borderRadius: 4, backgroundColor: colors.dot},
  pinItemActive: {backgroundColor: colors.orange},
  message: {
    marginTop: 12,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.error,
  },
  changeNumberCont: {paddingVertical: 16, paddingHorizontal: 20},
  changeNumberText: {
    fontFamily: fonts.regular,
    fontWeight: '300',
    fontSize: 18,
    textAlign: 'center',
    color: colors.ink,
  },
});

/**
 * Lets the scroll content fill at least the whole view. Without it the main container would have
 * no spare height to spread between its parts, and the link would not sit at the bottom of a tall
 * window.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 1},
});
