import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {Keyboard} from 'react-native';

import type {TransferFieldsResult} from '../../../api/trnsApi';
import {ContinueButton} from '../../../components';
import {strings} from '../../../i18n/strings';
import type {SendMoneyStackScreenProps} from '../../../navigation/types';
import {TransferFormFrame} from '../form/TransferFormFrame';
import type {TransferFormFrameHandle} from '../form/TransferFormFrame';
import {TransferFormGroup} from '../form/TransferFormGroup';
import {
  detailsGuardedGroups,
  digLevel,
  firstStepReady,
  hasFirstStepFields,
  shownFirstStepGroups,
} from '../form/transferForm';
import type {FirstStepGroup} from '../form/transferForm';
import {useTransferForm} from '../form/useTransferForm';
import type {TransferFormState} from '../form/useTransferForm';

const texts = strings.ru.detailsAndAmountScreen;
const titles: Record<FirstStepGroup, string> = {
  SCEN: texts.scenData,
  COMMON: texts.commonData,
  ADDFIELDS: texts.addFields,
};

/**
 * The first step of a created transfer's form: details, general information (the amount and
 * its currency) and additional data. Every press sends what changed since the last send; once
 * the server needs nothing more of these groups the screen hands the form to the second step.
 */
export function DetailsAndAmountScreen({
  navigation,
  route,
}: SendMoneyStackScreenProps<'DetailsAndAmountScreen'>) {
  const {trnId} = route.params;
  const lastTrnId = useRef<typeof trnId | undefined>(undefined);
  const didGoToTheNextScreen = useRef(false);
  // A press that sent from a ready form moves on once the answer is ready too.
  const proceedWhenAnswered = useRef(false);
  const frame = useRef<TransferFormFrameHandle>(null);
  const proceedRef = useRef<() => void>(() => {});

  const enableButton = useCallback((state: TransferFormState, answer: TransferFieldsResult) => {
    const ready = firstStepReady(state.digLevel, answer.complete);
    if (ready && !didGoToTheNextScreen.current) {
      didGoToTheNextScreen.current = true;
      proceedRef.current();
      return;
    }
    if (proceedWhenAnswered.current) {
      proceedWhenAnswered.current = false;
      if (ready) {
        proceedRef.current();
      }
    }
  }, []);

  const form = useTransferForm({levelOf: digLevel, onApplied: enableButton}, null);
  const {state, stateRef} = form;

  const onBlur = () => {
    if (!form.sendFirstStep(trnId, detailsGuardedGroups(stateRef.current.digLevel))) {
      proceedWhenAnswered.current = false;
    }
  };

  const onProceedButtonClick = () => {
    Keyboard.dismiss();
    const current = stateRef.current;
    const buttonActive = firstStepReady(current.digLevel, current.isInfoInputComplete);
    if (buttonActive && !form.changedSinceSend.current) {
      if (form.sendOut()) {
        proceedWhenAnswered.current = true;
        return;
      }
      navigation.navigate('SenderAndReceiverMultistepScreen', {
        fields: current.fields,
        isInfoInputComplete: current.isInfoInputComplete,
        requiredFieldsList: current.requiredFieldsList,
        trnId,
      });
      return;
    }
    proceedWhenAnswered.current = buttonActive;
    onBlur();
  };
  proceedRef.current = onProceedButtonClick;

  useFocusEffect(
    useCallback(() => {
      if (lastTrnId.current === trnId) {
        return;
      }
      lastTrnId.current = trnId;
      didGoToTheNextScreen.current = false;
      proceedWhenAnswered.current = false;
      form.reset();
      form.initiateApiData(trnId, {});
      // The form starts over only for another transfer.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [trnId]),
  );

  return (
    <TransferFormFrame
      ref={frame}
      busy={state.isLoad}
      scrollNeeded={state.scrollNeeded}
      onScrolledToEnd={() => form.update({scrollNeeded: false})}
      keyboardOffsets={[95, 70]}
    >
      {shownFirstStepGroups(state.digLevel).map(group => (
        <TransferFormGroup
          key={group}
          group={group}
          title={titles[group]}
          form={form}
          frame={frame}
        />
      ))}
      <ContinueButton
        value={strings.ru.senderAndReceiverScreen.buttonTitle}
        isActive={hasFirstStepFields(state.fields)}
        onPress={onProceedButtonClick}
      />
    </TransferFormFrame>
  );
}
