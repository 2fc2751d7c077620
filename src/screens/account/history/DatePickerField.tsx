/*
 * Draws a labelled date box together with the wheel that changes its date. The date belongs to the
 * parent: it comes in as a prop, a confirmed pick goes out through dateChangeFunc, and the box
 * shows the new day only once the parent renders with it. The one piece of local state is whether
 * the wheel is open.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';

import {commonStyles, fonts, theme} from '../../../app/theme';
import {DateWheel} from '../../../components/DateWheel';
import {useAppSelector} from '../../../store/hooks';
import {historyColours} from './historyLook';

const chevronDown = require('../../../assets/images/HistoryImages/chevronDown.png');

interface Props {
  /** The label at the box's left. */
  text: string;
  /** The date the box shows, "DD.MM.YYYY". */
  date: string;
  /** Called with the confirmed date, "DD.MM.YYYY"; a cancelled picker calls nothing. */
  dateChangeFunc: (date: string) => void;
  /**
   * Both bounds go to the wheel unchanged; nothing here checks that `date` or a pick lies between
   * them.
   */
  minDate: string;
  maxDate: string;
  /**
   * Used as the title of the wheel; the box itself does not show it.
   */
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
  // While a modal is active the box loses its elevation, which on Android sets drawing order as
  // well as shadow. `flat` stands last in the style array so that it wins.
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
      <DateWheel
        open={open}
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        title={placeholder}
        onConfirm={picked => {
          // Confirming and cancelling both close the wheel here; only confirming goes on to report
          // a date.
          setOpen(false);
          dateChangeFunc(picked);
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
