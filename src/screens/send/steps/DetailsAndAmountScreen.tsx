import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {Keyboard} from 'react-native';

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
import {useFirstStepMoveOn} from '../form/useFirstStepMoveOn';
import {useTransferForm} from '../form/useTransferForm';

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
  const frame = useRef<TransferFormFrameHandle>(null);
  const moveOn = useFirstStepMoveOn(() => onProceedButtonClick());

  const form = useTransferForm(
    {levelOf: digLevel, onApplied: moveOn.onAnswer, onSendFailed: moveOn.onSendFailed},
    null,
  );
  const {state, stateRef} = form;

  const onBlur = () => {
    if (!form.sendFirstStep(trnId, detailsGuardedGroups(stateRef.current.digLevel))) {
      moveOn.proceedOnAnswer(false);
    }
  };

  const onProceedButtonClick = () => {
    Keyboard.dismiss();
    const current = stateRef.current;
    const buttonActive = firstStepReady(current.digLevel, current.isInfoInputComplete);
    if (buttonActive && !form.changedSinceSend.current) {
      if (form.sendOut()) {
        moveOn.proceedOnAnswer(true);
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
    moveOn.proceedOnAnswer(buttonActive);
    onBlur();
  };

  useFocusEffect(
    useCallback(() => {
      if (lastTrnId.current === trnId) {
        // Back for the same transfer the form stays as it was; only a form that never came
        // (its first send failed, or was answered while the screen was hidden) is asked for
        // again.
        if (stateRef.current.digLevel === null && !form.sendOut()) {
          form.initiateApiData(trnId, {});
        }
        return;
      }
      lastTrnId.current = trnId;
      moveOn.restart();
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
      keyboardLift={{short: 70}}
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
