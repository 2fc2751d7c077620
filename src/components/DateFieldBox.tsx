import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {colors, commonStyles, fonts} from '../app/theme';
import {useFieldErrorDescription, withFieldErrorScope} from './accessibility';
import {toDMY} from './calendarDates';
import {DateWheel} from './DateWheel';
import {ErrorLine} from './ErrorLine';
import {fieldStyles} from './fieldStyles';
import {parseYMDToDMY} from './screens/formatting';
import {FloatingLabelInput} from './FloatingLabelInput';
import {useTimeouts} from './useTimeouts';

/** The earliest day a date field offers. */
export const EARLIEST_FIELD_DATE = '01.01.1900';
/** The latest day a date field offers when its form lifts the limit of today. */
export const LATEST_FIELD_DATE = '31.01.2101';

const CHECK_ERROR_MS = 100;
/** How long after the picker closes the shown day is checked. */
export const CLOSED_CHECK_MS = 50;
const MOVE_ON_MS = 300;

/** Reports a date field's value: validation group, position in the form, "YYYY-MM-DD" or none. */
export type DateValueCallback = (globalIndex: number, index: number, value: string | null) => void;

/** What a form gives a date field to learn of a pick and to move its focus on. */
export interface DateFieldCallbacks {
  globalIndex?: number;
  index?: number;
  setValueFunc?: DateValueCallback;
  isFilledFunc?: (globalIndex: number, index: number) => void;
  /** Moves the form's focus on; a form without a next field gives none. */
  mSubmit?: (position: number) => void;
  scrollIndex?: number;
}

/** A stored "YYYY-MM-DD" (or none) as the field shows it. */
export const shownDate = (value: string | null | undefined): string =>
  value ? parseYMDToDMY(value) : '';

/** The latest day offered: the far limit when the form gives `limitation`, else today. */
export function useLatestDate(limitation: string | undefined): string {
  const [latest] = useState(() => (limitation ? LATEST_FIELD_DATE : toDMY(new Date())));
  return latest;
}

/**
 * What a pick tells the form, in order: the value as "YYYY-MM-DD", that the field is filled,
 * after 100 ms the error check with the shown day, after 300 ms the move to the next field.
 */
export function usePickReport(callbacks: DateFieldCallbacks) {
  const later = useTimeouts();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  return {
    later,
    report: (picked: string | null, checkError?: (shown: string) => void) => {
      const {globalIndex = 0, index = 0, setValueFunc, isFilledFunc} = latest.current;
      setValueFunc?.(globalIndex, index, picked);
      isFilledFunc?.(globalIndex, index);
      if (checkError) {
        later(() => checkError(shownDate(picked)), CHECK_ERROR_MS);
      }
      later(() => {
        const {mSubmit, scrollIndex} = latest.current;
        if (mSubmit && scrollIndex !== undefined) {
          mSubmit(scrollIndex);
        }
      }, MOVE_ON_MS);
    },
  };
}

interface Props {
  /** The day shown, "DD.MM.YYYY", or empty. */
  shown: string;
  placeholder?: string;
  latestDate: string;
  readonly?: boolean;
  fontSize?: number;
  isError?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /** A day confirmed in the picker, "DD.MM.YYYY". */
  onPicked: (date: string) => void;
  /** The picker closed, after a pick or without one. */
  onClosed?: () => void;
}

/**
 * The box of a form's date field, in the look of the text fields: the label floats over the
 * shown day; a press opens the phone's date picker, unless the field is read-only.
 */
export const DateFieldBox = withFieldErrorScope(DateBox);

function DateBox({
  shown,
  placeholder,
  latestDate,
  readonly = false,
  fontSize = 12,
  isError = false,
  error,
  style,
  onPicked,
  onClosed,
}: Props) {
  const [open, setOpen] = useState(false);
  const errorDescription = useFieldErrorDescription();
  return (
    <View style={style ?? styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{text: shown}}
        accessibilityState={{disabled: readonly}}
        {...errorDescription}
        disabled={readonly}
        onPress={() => setOpen(true)}
        style={[styles.box, readonly ? styles.readonlyBox : commonStyles.shadow]}
      >
        {/* The box says the label and the day: the field drawn inside takes no touch and no focus. */}
        <View style={styles.fill} pointerEvents="none" focusable={false}>
          <FloatingLabelInput
            label={placeholder}
            value={shown}
            fontFamily={fonts.medium}
            fontSize={fontSize}
            labelActiveTop={-16}
            raisedLabelColour={colors.orange}
            editable={false}
            style={styles.input}
          />
        </View>
      </Pressable>
      <ErrorLine shown={isError} message={error} style={fieldStyles.errorLine} />
      <DateWheel
        open={open}
        date={shown}
        minDate={EARLIEST_FIELD_DATE}
        maxDate={latestDate}
        title={placeholder}
        onConfirm={picked => {
          setOpen(false);
          onPicked(picked);
          onClosed?.();
        }}
        onCancel={() => {
          setOpen(false);
          onClosed?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {marginTop: 0, paddingHorizontal: 20, width: '100%'},
  box: {height: 48, borderRadius: 10, backgroundColor: colors.white, justifyContent: 'center'},
  readonlyBox: {backgroundColor: colors.readonlyFill},
  fill: {flex: 1},
  input: {flex: 1, paddingHorizontal: 20},
});
