/*
 * Keeps a typed text and an open flag, and derives the listed entries from the text and the
 * current `items` on each render. Touching the box, focusing the input or touching the arrow opens
 * the list, while a choice or the arrow on an empty text closes it. Typing and clearing report an
 * empty field to the form, and choosing reports the entry and then submits. `selectable` guards
 * each way of opening, so a read-only or fixed box stays shut.
 */
import React, {useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ScrollView, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import type {StyleProp, TextInput, ViewStyle} from 'react-native';

import {colors, commonStyles, fonts} from '../app/theme';
import {strings} from '../i18n/strings';
import {FloatingLabelInput} from './FloatingLabelInput';
import {touchTarget} from './accessibility';
import {ListArrow} from './ListArrow';
import {SelectBoxCustomItem} from './SelectBoxCustomItem';
import type {SelectBoxEntry} from './SelectBoxCustomItem';

export type {SelectBoxEntry} from './SelectBoxCustomItem';

/**
 * A row to show when nothing matches. It is rendered without `onSelect`, so its id of -1 never
 * reaches the form.
 */
const NOT_FOUND = {id: -1, caption: 'Не найдено'};
const LIST_MAX_HEIGHT = 300;

/**
 * Labels for a box without a placeholder. The keys also define `SelectBoxType`, so a new type
 * starts with an entry here.
 */
const labelByType = {
  region: strings.ru.directionScreen.regionNotSelect,
  city: strings.ru.directionScreen.cityNotSelect,
  country: strings.ru.personalDataScreen.countryNotSelect,
  typeDocument: strings.ru.personalDataScreen.typeDocumentNotSelect,
};

export type SelectBoxType = keyof typeof labelByType;

/** The box's touch action, for a form that opens the list from its own focus step. */
export interface SelectBoxTouchArea {
  onPress: () => void;
}

/**
 * Hands out the ref object rather than the input, so callers read `current` at the time of use and
 * must allow for null.
 */
export interface SelectBoxCustomHandle {
  inputRef: React.RefObject<TextInput | null>;
}

interface Props<T extends SelectBoxEntry> {
  items: T[];
  value?: string;
  placeholder?: string;
  type?: SelectBoxType;
  readonly?: boolean;
  disabledSelect?: boolean;
  disabledSelectItem?: T;
  /**
   * `index` and `globalIndex` are not interpreted here; they go back to the form in the callbacks
   * so it can tell which field is reporting.
   */
  index?: number;
  globalIndex?: number;
  itemIsFilledFunc?: (globalIndex: number, index: number, filled: boolean) => void;
  itemValueFunc?: (globalIndex: number, index: number, item: T | undefined) => void;
  changeText?: (text: string) => void;
  onFocus?: (position: number) => void;
  onBlur?: () => void;
  mSubmit?: (position: number) => void;
  /**
   * Counts one above the position that `onFocus` receives, while `mSubmit` gets it unchanged.
   * Without it neither of the two is called.
   */
  scrollIndex?: number;
  refSelectBox?: (touchArea: SelectBoxTouchArea) => void;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  ref?: React.Ref<SelectBoxCustomHandle>;
}

/** What the arrow does next, for screen readers: open, clear the text, or close. */
function arrowLabel(isOpen: boolean, text: string): string {
  if (!isOpen) {
    return 'Открыть список';
  }
  return text === '' ? 'Свернуть список' : 'Очистить';
}

/** Entries whose caption begins with the typed text, in any case; empty text matches all. */
export function changeList<T extends SelectBoxEntry>(items: T[], text: string): T[] {
  // Only the beginning counts: 'мУ' becomes 'му' and finds 'Мурманск', while 'ам' does not find
  // 'Самара'.
  const start = text.toLowerCase();
  return items.filter(item => item.caption.toLowerCase().startsWith(start));
}

/**
 * A choice field for long lists: typing narrows the list under the box, touching an entry
 * chooses it, hands it to the form and moves the focus on. The box's text is its own from
 * creation on; the form learns the choice only through the callbacks.
 */
export function SelectBoxCustom<T extends SelectBoxEntry>({
  items,
  value,
  placeholder,
  type,
  readonly = false,
  disabledSelect = false,
  disabledSelectItem,
  index = 0,
  globalIndex = 0,
  itemIsFilledFunc,
  itemValueFunc,
  changeText,
  onFocus,
  onBlur,
  mSubmit,
  scrollIndex,
  refSelectBox,
  style,
  fontSize = 12,
  ref,
}: Props<T>) {
  const [currentInputValue, setCurrentInputValue] = useState(value ?? '');
  const [isOpen, setIsOpen] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const selectable = !readonly && !disabledSelect;

  // The dependency list can be empty because the ref object stays the same for the component's
  // whole life.
  useImperativeHandle(ref, () => ({inputRef}), []);

  // The list opens only for a selectable box, but the focus call is made in either case.
  const touchBox = useCallback(() => {
    if (selectable) {
      setIsOpen(true);
    }
    inputRef.current?.focus();
  }, [selectable]);

  // The form holds a copy of the touch action, so it is handed a new one when `selectable`
  // changes; otherwise it would go on using the old answer. A caller passing a new `refSelectBox`
  // function on each render is called after each render.
  useEffect(() => {
    refSelectBox?.({onPress: touchBox});
  }, [refSelectBox, touchBox]);

  // Typed text is never a choice, even when it equals a caption; only `select` reports a filled
  // field.
  const tellEmpty = () => {
    itemIsFilledFunc?.(globalIndex, index, false);
    itemValueFunc?.(globalIndex, index, undefined);
  };

  // The form is told that the earlier choice is gone before the text goes out for a remote search.
  // The open flag is untouched, since focusing the input has already dealt with it.
  const typeText = (text: string) => {
    setCurrentInputValue(text);
    tellEmpty();
    changeText?.(text);
  };

  const focus = () => {
    if (selectable) {
      setIsOpen(true);
    }
    if (onFocus && scrollIndex !== undefined) {
      onFocus(scrollIndex - 1);
    }
  };

  // On an open list the text decides: with 'Са' the first touch clears it and leaves the full list
  // showing, and a second touch closes it. Both touches report an empty field.
  const touchArrow = () => {
    if (!selectable) {
      return;
    }
    if (!isOpen) {
      setIsOpen(true);
      return;
    }
    if (currentInputValue === '') {
      setIsOpen(false);
    }
    setCurrentInputValue('');
    tellEmpty();
  };

  // The entry is handed over before `mSubmit`, so the form already has the value when it moves the
  // focus on. `changeText` is not called, so a choice does not start another remote search.
  const select = (item: T) => {
    setCurrentInputValue(item.caption);
    setIsOpen(false);
    itemIsFilledFunc?.(globalIndex, index, true);
    itemValueFunc?.(globalIndex, index, item);
    if (mSubmit && scrollIndex !== undefined) {
      mSubmit(scrollIndex);
    }
  };

  // A fixed box shows its given entry, or nothing without one, and ignores the text state.
  const shownText = disabledSelect ? disabledSelectItem?.caption ?? '' : currentInputValue;
  const label = placeholder ?? (type ? labelByType[type] : undefined);
  // Worked out anew on each render, so replaced `items` are matched against the text already
  // there. After choosing 'Самара', reopening lists only captions that begin with it, until the
  // text is edited or cleared.
  const matching = changeList(items, currentInputValue);
  let areaLook: StyleProp<ViewStyle> = [styles.closedArea, commonStyles.shadow];
  // Read-only is tested first, so its look wins even if the list was open when the prop changed.
  if (readonly) {
    areaLook = styles.readonlyArea;
  } else if (isOpen) {
    areaLook = [styles.openArea, commonStyles.shadow];
  }

  return (
    <View style={style ?? styles.container}>
      {/* The whole box opens the list; the input itself is what screen readers reach. */}
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={touchBox}>
        <View testID="select-box-area" style={[styles.area, areaLook]}>
          <FloatingLabelInput
            label={label}
            value={shownText}
            onChangeText={typeText}
            onFocus={focus}
            onBlur={() => onBlur?.()}
            fontFamily={fonts.medium}
            fontSize={fontSize}
            labelActiveTop={-16}
            raisedLabelColour={colors.selectLabelOrange}
            editable={selectable}
            accessibilityRole="combobox"
            expanded={isOpen}
            inputRef={inputRef}
            style={styles.input}
          />
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel={arrowLabel(isOpen, currentInputValue)}
            onPress={touchArrow}
          >
            <View style={styles.arrowArea}>
              <ListArrow isOpen={isOpen} />
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
      {isOpen && (
        <View style={styles.list}>
          <ScrollView
            testID="select-box-list"
            style={styles.scroll}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {matching.length === 0 ? (
              <SelectBoxCustomItem item={NOT_FOUND} clickability={false} />
            ) : (
              matching.map((item, position) => (
                <SelectBoxCustomItem
                  // Captions may repeat, so the position keeps rows apart.
                  key={`${position}-${item.caption}`}
                  item={item}
                  clickability
                  onSelect={select}
                />
              ))
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The open area rounds only its top corners and the list only its bottom ones, so together they
 * read as one box. The list hides its overflow so that rows do not stick out past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.flatten(commonStyles.shadow),
    borderRadius: 10,
    marginVertical: 0,
    marginHorizontal: 1,
  },
  area: {
    flexDirection: 'row',
    height: 48,
    backgroundColor: colors.white,
    paddingLeft: 20,
    overflow: 'hidden',
  },
  closedArea: {borderRadius: 10},
  openArea: {borderTopLeftRadius: 10, borderTopRightRadius: 10},
  readonlyArea: {backgroundColor: colors.readonlyFill, borderRadius: 10},
  input: {flex: 1},
  // The arrow's area is 40 points across as drawn; its target grows to 44 over the field's edge.
  arrowArea: touchTarget({width: 40, height: 48}),
  list: {
    zIndex: 100,
    elevation: 2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  scroll: {maxHeight: LIST_MAX_HEIGHT},
});
