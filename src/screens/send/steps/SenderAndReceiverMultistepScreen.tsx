import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {Keyboard} from 'react-native';

import type {TransferFieldGroup, TransferFieldsResult} from '../../../api/trnsApi';
import {ContinueButton, FlexSpacer} from '../../../components';
import {strings} from '../../../i18n/strings';
import type {SendMoneyStackScreenProps} from '../../../navigation/types';
import {mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {TransferFormFrame} from '../form/TransferFormFrame';
import type {TransferFormFrameHandle} from '../form/TransferFormFrame';
import {TransferFormGroup} from '../form/TransferFormGroup';
import {
  composeSecondStepBody,
  levelRose,
  SECOND_STEP_GROUPS,
  secondStepDigLevel,
  writeHandedValue,
} from '../form/transferForm';
import type {FieldValue, GroupedTransferFields, SecondStepGroup} from '../form/transferForm';
import {useTransferForm} from '../form/useTransferForm';
import type {TransferFormState} from '../form/useTransferForm';

const texts = strings.ru.senderAndReceiverScreen;
const titles: Record<SecondStepGroup, string> = {SENDER: texts.sender, RECEIVER: texts.receiver};
const START_LEVEL = 4;

/**
 * The second step of a transfer's form: the sender and the receiver. Every press sends their
 * values; once the server reports the transfer complete, and nothing was changed since that
 * send, the payment opens.
 */
export function SenderAndReceiverMultistepScreen({
  navigation,
  route,
}: SendMoneyStackScreenProps<'SenderAndReceiverMultistepScreen'>) {
  const params = route.params;
  const {trnId} = params;
  const dispatch = useAppDispatch();
  const lastTrnId = useRef<typeof trnId | undefined>(undefined);
  const bodyToSend = useRef<Record<string, FieldValue>>({});
  const frame = useRef<TransferFormFrameHandle>(null);
  const sendRef = useRef<() => void>(() => {});

  // Until this step's first answer replaces its lists, its records are the ones the first step
  // holds: what is typed here is written into them too, so it is still there when the user goes
  // back to the first step and on again.
  const handedFields = useRef<GroupedTransferFields | null>(null);

  const onAnswer = useCallback(
    (_: TransferFormState, answer: TransferFieldsResult) => {
      handedFields.current = null;
      if (!answer.complete) {
        return;
      }
      if (form.changedSinceSend.current) {
        // An edit made while the send was out must reach the server before the payment.
        sendRef.current();
        return;
      }
      Keyboard.dismiss();
      navigation.navigate('PaymentScreen', {trnId});
    },
    // `form` is this screen's own and lives as long as it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, trnId],
  );

  const form = useTransferForm(
    {
      levelOf: secondStepDigLevel,
      onApplied: onAnswer,
      onBusy: busy => dispatch(mainActions.changeIsLoad(busy)),
    },
    START_LEVEL,
  );
  const {state, stateRef} = form;

  const {onChangeField: changeFormField} = form;
  const onChangeField = useCallback(
    (group: TransferFieldGroup, value: FieldValue, index: number) => {
      writeHandedValue(handedFields.current, group, index, value);
      changeFormField(group, value, index);
    },
    [changeFormField],
  );

  const send = () => {
    bodyToSend.current = composeSecondStepBody(bodyToSend.current, stateRef.current.fields);
    form.initiateApiData(trnId, bodyToSend.current);
  };
  sendRef.current = send;

  const onProceedButtonClick = () => {
    send();
    Keyboard.dismiss();
    form.update({shouldShowReqFieldsError: true});
  };

  useFocusEffect(
    useCallback(() => {
      if (lastTrnId.current !== trnId) {
        // What the first step handed over; coming back later keeps what was typed here.
        lastTrnId.current = trnId;
        bodyToSend.current = {};
        handedFields.current = params.fields;
        form.reset();
        const level = secondStepDigLevel(params.requiredFieldsList);
        form.update({
          fields: params.fields,
          requiredFieldsList: params.requiredFieldsList,
          isInfoInputComplete: params.isInfoInputComplete,
          digLevel: level,
          scrollNeeded: levelRose(START_LEVEL, level),
        });
      }
      form.update({shouldShowReqFieldsError: false});
      // The form starts over only for another transfer.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [trnId]),
  );

  return (
    <TransferFormFrame
      ref={frame}
      scrollNeeded={state.scrollNeeded}
      onScrolledToEnd={() => form.update({scrollNeeded: false})}
      scrollOnlyWithoutKeyboard
      keyboardLift={{short: 50}}
    >
      {SECOND_STEP_GROUPS.map(group => (
        <TransferFormGroup
          key={group}
          group={group}
          title={titles[group]}
          form={form}
          frame={frame}
          onChangeField={onChangeField}
        />
      ))}
      <FlexSpacer />
      <ContinueButton value={texts.buttonTitle} isActive onPress={onProceedButtonClick} />
    </TransferFormFrame>
  );
}
