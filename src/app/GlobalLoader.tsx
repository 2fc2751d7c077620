import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import Modal from 'react-native-modal';

import {useAppSelector} from '../store/hooks';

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
      backdropColor="#000"
      coverScreen
      useNativeDriver>
      <View style={styles.content}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Загрузка">
          <ActivityIndicator size="large" color="#ff8c00" />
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
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 10,
  },
});
