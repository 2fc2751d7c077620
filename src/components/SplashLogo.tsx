/*
 * Centres the logo and scales it up and down for as long as it is mounted. Each animation leg
 * starts the next one from its completion callback, and the effect's cleanup breaks that chain.
 */
import React, {useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '../app/theme';

const ContainerView = styled.View`
  flex-grow: 1;
  background-color: ${colors.page};
  align-items: center;
  justify-content: center;
`;

const OrbikaLogo = styled.Image`
  width: 90px;
  height: 90px;
`;

const logo = require('../assets/images/logo.png');

const SMALL = 0.8;
const LARGE = 1.1;
const STEP_MS = 1000;

/** The app logo, pulsing between 0.8 and 1.1 of its size while the app gets ready. */
export function SplashLogo() {
  const scale = useRef(new Animated.Value(SMALL)).current;

  useEffect(() => {
    // A leg still running at unmount calls its completion callback afterwards; this flag keeps
    // that callback from starting another leg.
    let shown = true;
    const step = (toValue: number) => {
      Animated.timing(scale, {toValue, duration: STEP_MS, useNativeDriver: true}).start(() => {
        if (shown) {
          step(toValue === LARGE ? SMALL : LARGE);
        }
      });
    };
    // The logo grows from 0.8 to 1.1, then shrinks back, so a full pulse takes 2000 ms.
    step(LARGE);
    return () => {
      shown = false;
    };
  }, [scale]);

  return (
    <ContainerView testID="splash-logo">
      <Animated.View style={{transform: [{scale}]}}>
        <OrbikaLogo source={logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Animated.View>
    </ContainerView>
  );
}
