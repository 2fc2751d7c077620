import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import Modal from 'react-native-modal';

import {useAppSelector} from '../store/hooks';
import {colors} from './theme';

/**
 * The app-wide loading overlay, shown while `isLoad` is on. It dims the screen itself: the modal's
 * own backdrop would be a pressable without a name, a stop for the screen reader and the keyboard.
 */
export function GlobalLoader() {
  const isLoad = useAppSelector(state => state.main.isLoad);
  return (
    <Modal
      isVisible={isLoad}
      animationIn="zoomIn"
      animationOut="zoomOut"
      animationInTiming={5}
      animationOutTiming={5}
      hasBackdrop={false}
      style={styles.modal}
      coverScreen
      useNativeDriver
    >
      <View style={styles.content}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.orange} accessibilityLabel="Загрузка" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {margin: 0},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loaderDim,
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 10,
  },
});
