import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {dataListActions} from '../../store/dataList';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {KeyboardSpacer} from '../KeyboardSpacer';
import {ModalWithBlurItems} from './ModalWithBlurItems';
import {colors} from '../../app/theme';

/** How long the menu takes to slide in or out while its backdrop fades. */
const TRANSITION_MS = 300;
const BACKDROP_OPACITY = 0.5;
/** The central tab button's title, which the menu it opens is named after. */
const MENU_NAME = 'Отправить деньги';

/**
 * The action menu of the central tab button. Each screen draws it inside its own view, so the
 * tab bar and its central button stay above it. It slides up from the bottom over a backdrop that
 * fades in, and back down as it closes; it leaves the screen once it has slid out.
 */
function ModalWithBlurBody() {
  const activeModal = useAppSelector(state => state.dataList.activeModal);
  const dispatch = useAppDispatch();
  const {height} = useWindowDimensions();
  const [drawn, setDrawn] = useState(activeModal);
  const shown = useRef(new Animated.Value(activeModal ? 1 : 0)).current;

  useEffect(() => {
    if (activeModal && !drawn) {
      // The menu is drawn first; it slides in on the next pass, once its views exist.
      setDrawn(true);
      return;
    }
    const transition = Animated.timing(shown, {
      toValue: activeModal ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver: true,
    });
    transition.start();
    // The menu leaves when its slide has run its time, whoever drives the slide.
    const gone = activeModal ? undefined : setTimeout(() => setDrawn(false), TRANSITION_MS);
    return () => {
      transition.stop();
      clearTimeout(gone);
    };
  }, [activeModal, drawn, shown]);

  const onBackdropPress = useCallback(() => {
    dispatch(dataListActions.changeModalStatus(false));
  }, [dispatch]);

  if (!drawn) {
    return null;
  }
  const backdropOpacity = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  const translateY = shown.interpolate({inputRange: [0, 1], outputRange: [height, 0]});
  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <Animated.View style={[StyleSheet.absoluteFill, {opacity: backdropOpacity}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onBackdropPress}
          style={styles.backdrop}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.modal, {transform: [{translateY}]}]}>
        {/* A modal dialog, named as the button that opens it, keeps the reader inside. */}
        <View
          style={styles.items}
          role="dialog"
          accessibilityLabel={MENU_NAME}
          accessibilityViewIsModal
          aria-modal
        >
          <ModalWithBlurItems />
        </View>
        <KeyboardSpacer />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2},
  modal: {
    flex: 1,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
    zIndex: 999999,
  },
  items: {height: 100},
  backdrop: {flex: 1, backgroundColor: colors.black},
});

/** Draws again for its own reasons (the store, the keyboard), not with the screen around it. */
export const ModalWithBlur = React.memo(ModalWithBlurBody);
