/*
 * Draws the head of the country picker and keeps no state: what it shows comes in through props
 * and each event leaves through a callback. The row, the search field and the arrow answer a press
 * differently. The row toggles the list, focus on the field opens it, and the arrow has its own
 * handler, which in CountrySelect clears typed text first and folds the list only when the text
 * was already empty.
 */
import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import type {TextInput} from 'react-native';

import type {CountryRecord} from '../../../api/directionsApi';
import {commonStyles, fonts, theme} from '../../../app/theme';
import {FloatingLabelInput} from '../../../components/FloatingLabelInput';
import {ListArrow} from '../../../components/ListArrow';
import {isPressOnFocusedField} from '../../../components/OutsidePressArea';
import {strings} from '../../../i18n/strings';
import {CountryFlag} from '../../../components';

const texts = strings.ru.directionScreen;

interface Props {
  country: CountryRecord;
  isOpen: boolean;
  inputValue: string;
  /**
   * Owned by CountrySelect, which focuses the field through it after mounting and on each toggle.
   */
  inputRef: React.RefObject<TextInput | null>;
  onToggle: () => void;
  /**
   * Runs on each focus of the field, so it must set the list open rather than flip it.
   */
  onOpen: () => void;
  onChangeText: (text: string) => void;
  onArrow: () => void;
}

/** The picker's row: the flag of the country shown, the search field and the arrow. */
export function CountrySearchHeader({
  country,
  isOpen,
  inputValue,
  inputRef,
  onToggle,
  onOpen,
  onChangeText,
  onArrow,
}: Props) {
  return (
    // A press on the search field is the field's (its focus opens the list), where it also
    // reaches the row around it.
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      onPress={event => {
        // Without this test one tap on the field could open the list by focus and then flip it
        // shut through onToggle.
        if (!isPressOnFocusedField(event)) {
          onToggle();
        }
      }}
    >
      <View style={[styles.row, commonStyles.shadow, isOpen && styles.openRow]}>
        <CountryFlag code={country.code} />
        <FloatingLabelInput
          label={texts.countryNotSelect.name}
          placeholder={texts.countryPlaceholder}
          value={inputValue}
          onChangeText={onChangeText}
          onFocus={onOpen}
          fontFamily={fonts.medium}
          fontSize={12}
          labelActiveTop={-16}
          raisedLabelColour={theme.colors.primary}
          editable
          accessibilityRole="search"
          inputRef={inputRef}
          style={styles.input}
        />
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Очистить или свернуть список' : 'Открыть список'}
          accessibilityState={{expanded: isOpen}}
          onPress={onArrow}
        >
          <View style={styles.arrowArea}>
            <ListArrow isOpen={isOpen} />
          </View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * An open row loses its lower rounding and gains a hairline, so that it joins the list drawn under
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  openRow: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.disabled,
  },
  input: {flex: 1, marginLeft: 12},
  arrowArea: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
});
