/*
 * Joins a tick box and a date field over one form value: ticking stores the fixed far day,
 * unticking clears the value, and a picked day is stored through the shared pick report. The tick
 * and the shown day are local state, started from `value`; on screen focus only the tick is worked
 * out again.
 */
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {dmyToYMD} from './calendarDates';
import {CheckBoxRow} from './CheckBoxRow';
import {DateFieldBox, shownDate, useLatestDate, usePickReport} from './DateFieldBox';
import type {DateFieldCallbacks} from './DateFieldBox';

/** The day that "Бессрочно" stands for. */
export const INDEFINITE_DATE = '2099-12-31';
const INDEFINITE_TITLE = 'Бессрочно';

export interface DatePickerWithCheckBoxProps extends DateFieldCallbacks {
  value?: string | null;
  placeholder?: string;
  limitation?: string;
  readonly?: boolean;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  /** Given: the box is set from `value` again on each focus of the screen. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/**
 * A stored value decides the tick by itself: "2099-12-31" gives true, "2030-01-15" gives false.
 * With no value there is nothing to judge by, so the current tick is kept.
 */
const tickedBy = (value: string | null | undefined, ticked: boolean) =>
  value ? value === INDEFINITE_DATE : ticked;

/** A date field under a "Бессрочно" tick box; ticked, it stands for 31.12.2099 and hides the field. */
export function DatePickerWithCheckBox(props: DatePickerWithCheckBoxProps) {
  const {placeholder, limitation, readonly, style, fontSize, navigation} = props;
  const [shown, setShown] = useState(() => shownDate(props.value));
  const [indefinite, setIndefinite] = useState(() => tickedBy(props.value, false));
  const latestDate = useLatestDate(limitation);
  const {report} = usePickReport(props);
  // The focus listener is added once per `navigation` and would otherwise see the `value` of the
  // render that added it; the ref gives it the latest.
  const value = useRef(props.value);
  value.current = props.value;

  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup;
  // without `navigation` there is nothing to undo.
  useEffect(
    () =>
      navigation?.addListener('focus', () =>
        setIndefinite(ticked => tickedBy(value.current, ticked)),
      ),
    [navigation],
  );

  // Reports at once and without the pick report, so flipping the box does not move the form's
  // focus on. Ticking sends "2099-12-31"; unticking sends null and empties the shown day. Unless
  // the form gives both callbacks, only the tick changes.
  const flip = (ticked: boolean) => {
    setIndefinite(ticked);
    const {setValueFunc, isFilledFunc, globalIndex = 0, index = 0} = props;
    if (setValueFunc && isFilledFunc) {
      setShown(ticked ? shownDate(INDEFINITE_DATE) : '');
      setValueFunc(globalIndex, index, ticked ? INDEFINITE_DATE : null);
      isFilledFunc(globalIndex, index);
    }
  };

  // `flip` does all the work of a tap, so the row's second callback is empty.
  return (
    <View style={style ?? styles.container}>
      <CheckBoxRow
        title={INDEFINITE_TITLE}
        isSelected={indefinite}
        changeChooseFunc={flip}
        replaceDateFunc={() => undefined}
      />
      {!indefinite && (
        <DateFieldBox
          shown={shown}
          placeholder={placeholder}
          latestDate={latestDate}
          readonly={readonly}
          fontSize={fontSize}
          style={styles.field}
          onPicked={picked => {
            setShown(picked);
            // The field works in "DD.MM.YYYY" and the form in "YYYY-MM-DD": "05.03.2030" is
            // reported as "2030-03-05". No error check is passed, so only the move to the next
            // field follows, after 300 ms.
            report(dmyToYMD(picked));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {paddingHorizontal: 20, width: '100%'},
  field: {width: '100%'},
});
