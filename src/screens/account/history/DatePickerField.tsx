import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import DatePicker from 'react-native-date-picker';

import {commonStyles, fonts, theme} from '../../../app/theme';
import {useAppSelector} from '../../../store/hooks';
import {historyColours} from './historyLook';
import {fromDMY, toDMY} from './orderDates';

const chevronDown = require('../../../assets/images/HistoryImages/chevronDown.png');

interface Props {
  /** The label at the box's left. */
  text: string;
  /** The date the box shows, "DD.MM.YYYY". */
  date: string;
  /** Called with the confirmed date, "DD.MM.YYYY"; a cancelled picker calls nothing. */
  dateChangeFunc: (date: string) => void;
  minDate: string;
  maxDate: string;
  placeholder?: string;
}

/** A date box of the history: a press opens the phone's date picker within the bounds. */
export function DatePickerField({
  text,
  date,
  dateChangeFunc,
  minDate,
  maxDate,
  placeholder,
}: Props) {
  const [open, setOpen] = useState(false);
  const menuIsOpen = useAppSelector(state => state.dataList.activeModal);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text} ${date}`}
        onPress={() => setOpen(true)}
        style={[styles.box, commonStyles.shadow, menuIsOpen && styles.flat]}
      >
        <Text style={styles.label}>{text}</Text>
        <Text style={styles.date}>{date}</Text>
        <Image source={chevronDown} style={styles.arrow} />
      </Pressable>
      <DatePicker
        modal
        open={open}
        mode="date"
        locale="ru"
        date={fromDMY(date)}
        minimumDate={fromDMY(minDate)}
        maximumDate={fromDMY(maxDate)}
        title={placeholder ?? null}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={picked => {
          setOpen(false);
          dateChangeFunc(toDMY(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  flat: {elevation: 0},
  label: {width: 17, fontFamily: fonts.regular, fontSize: 12, color: historyColours.hint},
  date: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 14,
    color: theme.colors.accent,
  },
  arrow: {width: 14, height: 8},
});
