import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet} from 'react-native';
import type {TextInput} from 'react-native';

import {userApi} from '../../../api/userApi';
import {ContinueButton} from '../../../components/ContinueButton';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {OutsidePressArea} from '../../../components/OutsidePressArea';
import {ScreenFrame, useChooseActionInCatch, useServerAction} from '../../../components/screenKit';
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
import {IdentificationRowView} from './IdentificationRowView';
import type {RowHandlers} from './IdentificationRowView';

const texts = strings.ru.identificationScreen.general;
/**
 * The result an answer must carry to count as accepted.
 */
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

  const rowsNow = useRef(rows);
  rowsNow.current = rows;

  // One set for the form's life: a report of one row's value draws that row alone, if anything.
  const [handlers] = useState<RowHandlers>(() => {
    const change = (position: number, update: (row: IdentificationRow) => IdentificationRow) =>
      setRows(current => current.map((row, at) => (at === position ? update(row) : row)));
    return {
      setValue: (position, value) =>
        change(position, row => {
          const withValue = {...row, value};
          return {...withValue, isFilled: rowIsValid(withValue)};
        }),
      checkError: position =>
        change(position, row => ({...row, isError: showsError(row, position)})),
      checkBirthDate: shown => {
        const error = birthDateError(shown);
        change(ROW.birthDate, row => ({...row, isError: error !== undefined, error}));
      },
      /** Moves the focus to the first text row from `position` on, up to the birth date. */
      mSubmit: position => {
        const current = rowsNow.current;
        for (let at = position; at < current.length; at += 1) {
          const spec = current[at].spec;
          if (spec.type === 'datePicker') {
            return;
          }
          if (spec.type === 'textInput') {
            inputs.current[at]?.focus();
            scrollTarget.current = tops.current[at] ?? scrollTarget.current;
            return;
          }
        }
      },
      laidOut: (position, top) => {
        tops.current[position] = top;
      },
      setInput: (position, input) => {
        inputs.current[position] = input;
      },
    };
  });
  // Recomputed with every change of a row's validity.
  const sendActive = canSend(rows);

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

  return (
    <ScreenFrame keyboardLift={{}} resetStackOnFocus>
      <OutsidePressArea>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {rows.map((row, position) => (
            <IdentificationRowView
              key={position}
              spec={row.spec}
              position={position}
              isError={row.isError}
              error={row.error}
              handlers={handlers}
            />
          ))}
          <ContinueButton value={texts.buttonTitle} isActive={sendActive} onPress={onSendPress} />
          <KeyboardSpacer />
        </ScrollView>
      </OutsidePressArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingBottom: 20},
});
