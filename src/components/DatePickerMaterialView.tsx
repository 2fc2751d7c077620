import React, {useRef, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {dmyToYMD} from './calendarDates';
import {
  CLOSED_CHECK_MS,
  DateFieldBox,
  shownDate,
  useLatestDate,
  usePickReport,
} from './DateFieldBox';
import type {DateFieldCallbacks} from './DateFieldBox';

export interface DatePickerMaterialViewProps extends DateFieldCallbacks {
  /** The starting day, "YYYY-MM-DD", read when the field is created. */
  value?: string | null;
  placeholder?: string;
  /** Given: days up to 31.01.2101 are offered; absent: none after today. */
  limitation?: string;
  readonly?: boolean;
  /** Called with the position and the shown day ("DD.MM.YYYY", or empty) to check it. */
  checkErrorFunc?: (index: number, date: string) => void;
  isError?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
}

/**
 * A form's date field: shows its day as "DD.MM.YYYY", hands a picked day to the form as
 * "YYYY-MM-DD", asks for its error check after a pick and when the picker closes, and then
 * moves the form on.
 */
export function DatePickerMaterialView(props: DatePickerMaterialViewProps) {
  const {placeholder, limitation, readonly, checkErrorFunc, isError, error, style, fontSize} =
    props;
  const [shown, setShown] = useState(() => shownDate(props.value));
  const shownNow = useRef(shown);
  const latestDate = useLatestDate(limitation);
  const {report, later} = usePickReport(props);
  const index = props.index ?? 0;

  return (
    <DateFieldBox
      shown={shown}
      placeholder={placeholder}
      latestDate={latestDate}
      readonly={readonly}
      fontSize={fontSize}
      isError={isError}
      error={error}
      style={style}
      onPicked={picked => {
        shownNow.current = picked;
        setShown(picked);
        report(dmyToYMD(picked), checkErrorFunc && (day => checkErrorFunc(index, day)));
      }}
      onClosed={() => {
        if (checkErrorFunc) {
          later(() => checkErrorFunc(index, shownNow.current), CLOSED_CHECK_MS);
        }
      }}
    />
  );
}
