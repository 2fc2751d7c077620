import React from 'react';
import DatePicker from 'react-native-date-picker';

import {fromDMY, toDMY} from './calendarDates';

interface Props {
  open: boolean;
  /** The day the wheel turns to, "DD.MM.YYYY"; today when empty. */
  date: string;
  /** The earliest and latest days offered, "DD.MM.YYYY". */
  minDate: string;
  maxDate: string;
  /** The title over the wheel. */
  title?: string;
  /** The confirmed day, "DD.MM.YYYY". */
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

/**
 * The phone's date picker as every date box of the app opens it: a modal wheel of days within
 * the bounds, with "Confirm" and "Cancel".
 */
export function DateWheel({open, date, minDate, maxDate, title, onConfirm, onCancel}: Props) {
  return (
    <DatePicker
      modal
      open={open}
      mode="date"
      locale="ru"
      date={date === '' ? new Date() : fromDMY(date)}
      minimumDate={fromDMY(minDate)}
      maximumDate={fromDMY(maxDate)}
      title={title ?? null}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={picked => onConfirm(toDMY(picked))}
      onCancel={onCancel}
    />
  );
}
