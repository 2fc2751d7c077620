import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colors, fonts} from '../../../app/theme';
import {strings} from '../../../i18n/strings';
import {useSmsResendTimer} from './useSmsResendTimer';

const texts = strings.ru.SmsCodeEnterScreen;

const twoDigits = (seconds: number) => (seconds < 10 ? `0${seconds}` : String(seconds));

interface Props {
  /** Asks for another code; calls `startWait` once the server has sent it. */
  onResend: (startWait: () => Promise<void>) => Promise<void>;
}

/**
 * The wait before another SMS code, counted down every second, then the link that asks for one.
 * The countdown draws only itself, not the code screen around it.
 */
function ResendLine({onResend}: Props) {
  const {deltaTime, timerInit, checkTimer, clearDeltaTime} = useSmsResendTimer();

  useEffect(() => {
    timerInit().catch(() => undefined);
  }, [timerInit]);

  useFocusEffect(
    useCallback(() => {
      clearDeltaTime();
      checkTimer().catch(() => undefined);
    }, [checkTimer, clearDeltaTime]),
  );

  if (deltaTime === undefined) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.sendACodeAgain}
        onPress={() => onResend(timerInit)}
        style={styles.resend}
      >
        <Text style={styles.resendLink}>{texts.sendACodeAgain}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.resend}>
      <Text style={styles.resendText}>{texts.sendACodeAgainAfter}</Text>
      <Text style={styles.resendText}>{`0:${twoDigits(deltaTime)}`}</Text>
    </View>
  );
}

export const SmsResend = React.memo(ResendLine);

const styles = StyleSheet.create({
  resend: {alignItems: 'center', marginVertical: 20},
  resendLink: {fontSize: 16, fontFamily: fonts.regular, color: colors.orange},
  resendText: {fontSize: 14, fontFamily: fonts.regular, color: colors.grey},
});
