/*
 * react-native-date-picker without its native wheel, for the tests and the browser preview:
 * the same properties, the picked day typed as DD.MM.YYYY into a field labelled
 * "Дата в календаре", kept within the bounds as the wheel keeps it, and the modal's two buttons
 * captioned `confirmText` and `cancelText` ("Confirm" and "Cancel" unless given).
 */
import React, {useEffect, useState} from 'react';
import {Modal, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {colors} from '../src/app/theme';

export interface DatePickerProps {
  date: Date;
  modal?: boolean;
  open?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string | null;
  confirmText?: string;
  cancelText?: string;
  locale?: string;
  onDateChange?: (date: Date) => void;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

export const DATE_FIELD_LABEL = 'Дата в календаре';

const two = (n: number) => String(n).padStart(2, '0');

export const dayText = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

/** The day of a DD.MM.YYYY text, at the time of day of `like`; undefined for no such day. */
function readDay(text: string, like: Date): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(like);
  date.setFullYear(year, month, day);
  return date.getDate() === day && date.getMonth() === month ? date : undefined;
}

function withinBounds(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) {
    return new Date(min);
  }
  if (max && date > max) {
    return new Date(max);
  }
  return date;
}

export default function DatePicker({
  date,
  modal = false,
  open = false,
  minimumDate,
  maximumDate,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onDateChange,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(() => dayText(date));
  useEffect(() => setText(dayText(date)), [date, open]);

  const chosen = () => withinBounds(readDay(text, date) ?? date, minimumDate, maximumDate);

  const onChangeText = (next: string) => {
    setText(next);
    const day = readDay(next, date);
    if (!modal && day) {
      onDateChange?.(withinBounds(day, minimumDate, maximumDate));
    }
  };

  const wheel = (
    <View
      testID="date-picker"
      style={modal ? styles.sheet : undefined}
      // The bounds, for tests and the preview to read.
      accessibilityHint={[minimumDate, maximumDate].map(d => (d ? dayText(d) : '')).join(' - ')}
    >
      {modal && title !== null && <Text>{title ?? 'Выберите дату'}</Text>}
      <TextInput
        accessibilityLabel={DATE_FIELD_LABEL}
        value={text}
        onChangeText={onChangeText}
        style={styles.field}
      />
      {modal && (
        <View style={styles.buttons}>
          {[
            {caption: cancelText, onPress: () => onCancel?.()},
            {caption: confirmText, onPress: () => onConfirm?.(chosen())},
          ].map(button => (
            <TouchableOpacity
              key={button.caption}
              accessibilityRole="button"
              accessibilityLabel={button.caption}
              onPress={button.onPress}
              style={styles.button}
            >
              <Text>{button.caption}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );

  if (!modal) {
    return wheel;
  }
  return (
    <Modal transparent visible={open} onRequestClose={() => onCancel?.()}>
      <View style={styles.backdrop}>{wheel}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  sheet: {backgroundColor: colors.white, padding: 16},
  field: {minHeight: 44, fontSize: 18},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center'},
});
