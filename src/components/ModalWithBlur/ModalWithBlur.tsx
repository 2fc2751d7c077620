/*
 * Shows or hides the action menu according to `activeModal` in the store, so the state that opens
 * it lives outside this component. A press on the backdrop dispatches `changeModalStatus(false)`,
 * the store changes, and the next render passes `isVisible` as false. The tiles are drawn by
 * `ModalWithBlurItems`, which gets no props from here.
 */
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Modal from 'react-native-modal';

import {dataListActions} from '../../store/dataList';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {KeyboardSpacer} from '../KeyboardSpacer';
import {ModalWithBlurItems} from './ModalWithBlurItems';
import {colors} from '../../app/theme';

/**
 * The action menu of the central tab button. Each screen draws it inside its own view, so the
 * tab bar and its central button stay above it.
 */
export function ModalWithBlur() {
  const activeModal = useAppSelector(state => state.dataList.activeModal);
  const dispatch = useAppDispatch();

  const onBackdropPress = useCallback(() => {
    dispatch(dataListActions.changeModalStatus(false));
  }, [dispatch]);

  // With `coverScreen` false the menu is laid out inside the parent view instead of a native
  // window. The custom backdrop carries its own press handler and label, so closing goes through
  // it.
  return (
    <Modal
      isVisible={activeModal}
      coverScreen={false}
      backdropOpacity={0.5}
      customBackdrop={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onBackdropPress}
          style={styles.backdrop}
        />
      }
      style={styles.modal}
    >
      <View style={styles.items} accessibilityViewIsModal aria-modal>
        <ModalWithBlurItems />
      </View>
      <KeyboardSpacer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 0,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
    zIndex: 999999,
  },
  items: {height: 100},
  backdrop: {flex: 1, backgroundColor: colors.black},
});
