import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {TextInput} from 'react-native';

import {userApi} from '../../../api/userApi';
import {colors, fonts} from '../../../app/theme';
import {ContinueButton} from '../../../components/ContinueButton';
import {DatePickerMaterialView} from '../../../components/DatePickerMaterialView';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {OutsidePressArea} from '../../../components/OutsidePressArea';
import {ScreenFrame, useChooseActionInCatch, useServerAction} from '../../../components/screenKit';
import {SectionTitle} from '../../../components/SectionTitle';
import {TextInputMaterialView} from '../../../components/TextInputMaterialView';
import type {TextInputMaterialViewHandle} from '../../../components/TextInputMaterialView';
import {strings} from '../../../i18n/strings';
import type {IdentificationStackScreenProps} from '../../../navigation/types';
import {dataListActions, mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {
  birthDateError,
  canSend,
  freshRows,
  identificationRequest,
  ROW,
  rowIsValid,
  showsError,
} from './identificationForm';
import type {IdentificationRow} from './identificationForm';

const texts = strings.ru.identificationScreen.general;
const SUCCESS = 'SUCCESS';

/**
 * The simplified identification: the names, the birth date, the passport and one to three
 * further documents, each checked as it is typed and left; the request is sent with the status
 * read beside it, and the confirmation follows a request the server took.
 */
export function IdentificationScreen({
  navigation,
}: IdentificationStackScreenProps<'IdentificationScreen'>) {
  const dispatch = useAppDispatch();
  const chooseActionInCatch = useChooseActionInCatch();
  const [rows, setRows] = useState(freshRows);
  const inputs = useRef<Record<number, TextInput | null>>({});
  const tops = useRef<Record<number, number>>({});
  const scrollTarget = useRef(0);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({y: scrollTarget.current, animated: true}),
    );
    return () => shown.remove();
  }, []);

  const change = (position: number, update: (row: IdentificationRow) => IdentificationRow) =>
    setRows(current => current.map((row, at) => (at === position ? update(row) : row)));
  // Recomputed with every change of a row's validity.
  const sendActive = canSend(rows);

  const setValue = (position: number, value: string) =>
    change(position, row => {
      const withValue = {...row, value};
      return {...withValue, isFilled: rowIsValid(withValue)};
    });

  const checkError = (position: number) =>
    change(position, row => ({...row, isError: showsError(row, position)}));

  const checkBirthDate = (shown: string) => {
    const error = birthDateError(shown);
    change(ROW.birthDate, row => ({...row, isError: error !== undefined, error}));
  };

  /** Moves the focus to the first text row from `position` on, up to the birth date. */
  const mSubmit = (position: number) => {
    for (let at = position; at < rows.length; at += 1) {
      const spec = rows[at].spec;
      if (spec.type === 'datePicker') {
        return;
      }
      if (spec.type === 'textInput') {
        inputs.current[at]?.focus();
        scrollTarget.current = tops.current[at] ?? scrollTarget.current;
        return;
      }
    }
  };

  const readStatus = () => {
    dispatch(mainActions.changeIsLoad(true));
    userApi.getUserIdentification().then(answer => {
      dispatch(mainActions.changeIsLoad(false));
      if (answer.response?.status) {
        dispatch(dataListActions.changeUserStatus(answer.response.status));
      }
    }, chooseActionInCatch);
  };

  // The status read beside the request may fail first and cover the form with its error screen;
  // a request the server took is still confirmed when the form shows again.
  const send = useServerAction(userApi.makeIdentificationRequest, {
    overlay: true,
    confirms: true,
    onSuccess: answer =>
      answer.response?.result === SUCCESS
        ? navigation.navigate('IdentificationSubmitRequestScreen')
        : navigation.navigate('ErrorScreen'),
  });

  const onSendPress = () => {
    if (!sendActive || send.busy) {
      return;
    }
    send.run(identificationRequest(rows));
    readStatus();
  };

  const rowView = (row: IdentificationRow, position: number) => {
    const {spec} = row;
    const laidOut = (event: {nativeEvent: {layout: {y: number}}}) => {
      tops.current[position] = event.nativeEvent.layout.y;
    };
    if (spec.type === 'title') {
      return spec.key === 'sectionTitle' ? (
        <SectionTitle key={position} value={spec.value} style={styles.sectionTitle} />
      ) : (
        <Text key={position} style={styles.note}>
          {spec.value}
        </Text>
      );
    }
    if (spec.type === 'datePicker') {
      return (
        <View key={position} onLayout={laidOut}>
          <DatePickerMaterialView
            placeholder={spec.key}
            limitation="none"
            globalIndex={spec.globalIndex}
            index={position}
            scrollIndex={position + 1}
            setValueFunc={(_group, at, date) => setValue(at, date ?? '')}
            checkErrorFunc={(_at, shown) => checkBirthDate(shown)}
            mSubmit={mSubmit}
            isError={row.isError}
            error={row.error}
            style={styles.field}
          />
        </View>
      );
    }
    return (
      <View key={position} onLayout={laidOut}>
        <TextInputMaterialView
          placeholder={spec.key}
          value={row.value}
          mask={spec.mask}
          myKeyboardType={(spec.globalIndex ?? 0) > 0 ? 'numeric' : 'default'}
          globalIndex={spec.globalIndex}
          index={position}
          scrollIndex={position + 1}
          setValueFunc={(_group, at, text) => setValue(at, text)}
          checkErrorFunc={checkError}
          mSubmit={mSubmit}
          isError={row.isError}
          error={row.error}
          style={styles.field}
          ref={(handle: TextInputMaterialViewHandle | null) => {
            inputs.current[position] = handle?.inputRef.current ?? null;
          }}
        />
      </View>
    );
  };

  return (
    <ScreenFrame keyboardLift={{}} resetStackOnFocus>
      <OutsidePressArea>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {rows.map(rowView)}
          <ContinueButton value={texts.buttonTitle} isActive={sendActive} onPress={onSendPress} />
          <KeyboardSpacer />
        </ScrollView>
      </OutsidePressArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingBottom: 20},
  sectionTitle: {marginTop: 20},
  note: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: colors.ink,
  },
  field: {marginTop: 20, paddingHorizontal: 20},
});
