/*
 * Lays out one `ModalMenuTile` for each entry of the string table, in the table's order. The
 * window form, fixed at load, picks how wide the row may grow, and the tiles spread across that
 * width.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {strings} from '../../i18n/strings';
import {ModalMenuTile} from './ModalMenuTile';
import {isNarrowWindow} from './windowForm';

/** The row of the action menu's tiles. */
export function ModalWithBlurItems() {
  // Captions serve as keys, so two entries must not share a text. The first tile alone takes the
  // focus. A 340-point window limits the row to 285, a 341-point one to 330.
  return (
    <View style={styles.column}>
      <View style={[styles.row, isNarrowWindow ? styles.rowNarrow : styles.rowNormal]}>
        {strings.ru.ModalWithBlur.items.map((item, index) => (
          <ModalMenuTile
            key={item.text}
            takesFocus={index === 0}
            text={item.text}
            navigatePayload={item.navigatePayload}
            uriInactive={item.uriInactive}
            height={item.height}
            width={item.width}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {width: '100%', alignItems: 'center'},
  row: {width: '100%', flexDirection: 'row', justifyContent: 'space-between'},
  rowNormal: {maxWidth: 330},
  rowNarrow: {maxWidth: 285},
});
