import React, {useCallback} from 'react';
import type {RefObject} from 'react';
import {StyleSheet, View} from 'react-native';
import type {LayoutRectangle, TextInput} from 'react-native';

import type {TransferFieldGroup} from '../../../api/trnsApi';
import {SectionTitle} from '../../../components';
import {MultistepField} from './MultistepField';
import {FIRST_STEP_GROUPS, fieldErrorText, SECOND_STEP_GROUPS} from './transferForm';
import type {FieldValue} from './transferForm';
import type {TransferFormFrameHandle} from './TransferFormFrame';
import type {TransferForm} from './useTransferForm';

export interface TransferFormGroupProps {
  group: TransferFieldGroup;
  /** The heading above the group; without one the fields stand on their own. */
  title?: string;
  /** The screen's form (`useTransferForm`). */
  form: TransferForm;
  /** The frame that scrolls to the field the Enter key moves to. */
  frame: RefObject<TransferFormFrameHandle | null>;
  changeIsAnyFieldFocused?: (flag: boolean) => void;
  isCurrencyExchange?: boolean;
  /** Whether the Enter key moves on to the next field (it does unless told otherwise). */
  chainEnterKey?: boolean;
  /** A screen's own handler of a changed value; the form's `onChangeField` by default. */
  onChangeField?: TransferForm['onChangeField'];
}

const FORM_ORDER: readonly TransferFieldGroup[] = [...FIRST_STEP_GROUPS, ...SECOND_STEP_GROUPS];

/*
 * Each group lies over the groups and the button after it, so that a select's list opening
 * downward past its group's edge stays on top and takes the touches.
 */
const layers = Object.fromEntries(
  FORM_ORDER.map((group, place) => [group, {zIndex: FORM_ORDER.length - place}]),
) as Record<TransferFieldGroup, {zIndex: number}>;

/** One group of a server-described form under its title; a group without records shows nothing. */
export function TransferFormGroup({
  group,
  title,
  form,
  frame,
  changeIsAnyFieldFocused,
  isCurrencyExchange,
  chainEnterKey = true,
  onChangeField = form.onChangeField,
}: TransferFormGroupProps) {
  const {fields, errorCause, shouldShowReqFieldsError} = form.state;
  const {nextField, registerInput, registerLayout} = form;
  // The same callbacks for every keystroke, so that only the field typed in draws again.
  const onChange = useCallback(
    (value: FieldValue, at: number) => onChangeField(group, value, at),
    [onChangeField, group],
  );
  const onSubmitField = useCallback(
    (index: number) => {
      const layout = nextField(group, index);
      if (layout) {
        frame.current?.scrollToField(layout.y, layout.height);
      }
    },
    [nextField, group, frame],
  );
  const setInput = useCallback(
    (input: TextInput, index: number) => registerInput(group, index, input),
    [registerInput, group],
  );
  const setLayout = useCallback(
    (layout: LayoutRectangle, index: number) => registerLayout(group, index, layout),
    [registerLayout, group],
  );
  const records = fields[group] ?? [];
  if (records.length === 0) {
    return null;
  }
  return (
    <View style={layers[group]}>
      {title !== undefined ? <SectionTitle value={title} style={styles.title} /> : null}
      <View style={styles.block}>
        {records.map((record, index) => (
          <MultistepField
            key={`${record.code}-${index}`}
            data={record}
            index={index}
            onChange={onChange}
            changeIsAnyFieldFocused={changeIsAnyFieldFocused}
            onSubmitEditing={chainEnterKey ? onSubmitField : undefined}
            ifListElem
            setRefForTextInp={setInput}
            setRefLayoutForTextInp={setLayout}
            isValueInvalid={fieldErrorText(errorCause, record.code)}
            requiredFieldCheckOn={shouldShowReqFieldsError}
            isCurrencyExchange={isCurrencyExchange}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {marginTop: 24},
  block: {position: 'relative'},
});
