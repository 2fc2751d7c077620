import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import Modal from 'react-native-modal';

import {useAppSelector} from '../store/hooks';
import {colors} from './theme';

/** The app-wide loading overlay, shown while `isLoad` is on. */
export function GlobalLoader() {
  const isLoad = useAppSelector(state => state.main.isLoad);
  return (
    <Modal
      isVisible={isLoad}
      animationIn="zoomIn"
      animationOut="zoomOut"
      animationInTiming={5}
      animationOutTiming={5}
      backdropOpacity={0.3}
      backdropColor={colors.black}
      coverScreen
      useNativeDriver>
      <View style={styles.content}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Загрузка">
          <ActivityIndicator size="large" color={colors.orange} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, alignItems: 'center', justifyContent: 'center'},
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
