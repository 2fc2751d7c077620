import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {colors, fonts, space, type} from '../../../app/theme';
import {lateAnswerOf} from '../../../api/failures';
import {trnsApi} from '../../../api/trnsApi';
import type {TransferFieldGroup, TransferFieldsResult, TrnId} from '../../../api/trnsApi';
import {ContinueButton, FlexSpacer, IdentificationRequiredView} from '../../../components';
import {
  useChooseActionInCatch,
  useLatestRun,
  useScreenTimers,
  useServerLoad,
} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {SendMoneyStackScreenProps} from '../../../navigation/types';
import {mainActions} from '../../../store';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {TransferFormFrame} from '../form/TransferFormFrame';
import type {TransferFormFrameHandle} from '../form/TransferFormFrame';
import {TransferFormGroup} from '../form/TransferFormGroup';
import {
  AMOUNT_CODE,
  digLevel,
  FIRST_STEP_GROUPS,
  firstStepReady,
  hasFirstStepFields,
  SECOND_STEP_LEVEL,
  shownFirstStepGroups,
  withoutCause,
} from '../form/transferForm';
import type {FieldValue} from '../form/transferForm';
import {useFirstStepMoveOn} from '../form/useFirstStepMoveOn';
import {useTransferForm} from '../form/useTransferForm';
import type {TransferFormState} from '../form/useTransferForm';
import {ExchangeMap} from './ExchangeMap';
import {useNearestPoints} from './useNearestPoints';

const texts = strings.ru.exchangeCurrencyScreen;
const CURRENCY_CODE = 'trnCurrency';
/** The rate is the price of one unit of the currency. */
const RATE_AMOUNT = '1.00';
/** A failure to create the transfer is handled this long after it, in ms. */
const CREATE_FAILURE_DELAY = 100;

/**
 * The currency exchange of an identified user: a new exchange transfer on every focus, its form,
 * the rate of the chosen currency and a map of the service points nearest to the user. The form
 * goes on to the sender step, or to the payment once the server reports it complete.
 */
export function ExchangeCurrencyScreen({
  navigation,
}: SendMoneyStackScreenProps<'ExchangeCurrencyScreen'>) {
  const status = useAppSelector(state => state.dataList.identificationUserStatus);
  const verified = status === 'VERIFIED';
  const statusRef = useRef(status);
  statusRef.current = status;
  const dispatch = useAppDispatch();
  const changeLoad = useCallback(
    (flag: boolean) => dispatch(mainActions.changeIsLoad(flag)),
    [dispatch],
  );
  const timers = useScreenTimers();
  const chooseActionInCatch = useChooseActionInCatch({kind: 'server', onNoConnection: 'goBack'});

  const idTransaction = useRef<TrnId | undefined>(undefined);
  const isAnyFieldFocused = useRef(false);
  // Never restarted while the screen stays mounted: it moves on by itself once in its life.
  const moveOn = useFirstStepMoveOn(() => onProceedButtonClick());
  const frame = useRef<TransferFormFrameHandle>(null);

  const map = useNearestPoints();
  const {locate} = map;
  const creations = useLatestRun();

  // The rate of the picked currency; a pick is a new object, so the same currency picked
  // again asks again, and only the answer to the latest pick shows.
  const [ratePick, setRatePick] = useState<{trnId: TrnId; currency: string}>();
  const [rate, setRate] = useState<{currency: string; rate: number} | null>(null);
  useServerLoad(
    () => {
      // Runs only with a pick (`enabled`).
      const {trnId, currency} = ratePick ?? {trnId: '', currency: ''};
      return trnsApi
        .fees(trnId, undefined, undefined, RATE_AMOUNT, currency)
        .then(({response}) => ({currency, rate: response.rate}));
    },
    [ratePick],
    {overlay: true, enabled: ratePick !== undefined, onSuccess: setRate},
  );

  const onAnswer = useCallback(
    (state: TransferFormState, answer: TransferFieldsResult) => {
      locate();
      moveOn.onAnswer(state, answer);
    },
    [locate, moveOn],
  );

  const form = useTransferForm(
    {
      levelOf: digLevel,
      onApplied: onAnswer,
      onBusy: changeLoad,
      onSendFailed: moveOn.onSendFailed,
    },
    null,
  );
  const {state, stateRef} = form;

  /** Sends the form; every group is guarded here, shown or not. */
  const onBlur = () => {
    const trnId = idTransaction.current;
    if (trnId === undefined) {
      return;
    }
    if (form.sendFirstStep(trnId, FIRST_STEP_GROUPS)) {
      isAnyFieldFocused.current = false;
    } else {
      moveOn.proceedOnAnswer(false);
    }
  };

  const onProceedButtonClick = () => {
    const trnId = idTransaction.current;
    const current = stateRef.current;
    if (trnId === undefined) {
      return;
    }
    const changed = form.changedSinceSend.current;
    if (isAnyFieldFocused.current || changed) {
      // An edit the server has not had goes out first: the transfer moves on with what the
      // user sees, once the server has answered it.
      moveOn.proceedOnAnswer(
        changed && firstStepReady(current.digLevel, current.isInfoInputComplete),
      );
      onBlur();
      return;
    }
    if (form.sendOut()) {
      moveOn.proceedOnAnswer(true);
      return;
    }
    if (current.isInfoInputComplete) {
      navigation.navigate('PaymentScreen', {trnId});
    } else if (current.digLevel === SECOND_STEP_LEVEL) {
      navigation.navigate('SenderAndReceiverMultistepScreen', {
        fields: current.fields,
        isInfoInputComplete: current.isInfoInputComplete,
        requiredFieldsList: current.requiredFieldsList,
        trnId,
      });
    } else {
      onBlur();
    }
  };

  // Stable, like the form's own handlers, so that a keystroke draws only its field again.
  const {onChangeField: changeFormField, update: updateForm} = form;
  const onChangeField = useCallback(
    (group: TransferFieldGroup, value: FieldValue, index: number) => {
      const code = stateRef.current.fields[group]?.[index]?.code;
      changeFormField(group, value, index);
      if (code !== CURRENCY_CODE) {
        return;
      }
      updateForm({errorCause: withoutCause(stateRef.current.errorCause, AMOUNT_CODE)});
      setRate(null);
      const trnId = idTransaction.current;
      // A pick without a currency asks nothing, and the answer for the one before it is dropped.
      setRatePick(
        trnId !== undefined && typeof value === 'string' && value !== ''
          ? {trnId, currency: value}
          : undefined,
      );
    },
    [changeFormField, updateForm, stateRef],
  );
  const changeIsAnyFieldFocused = useCallback((flag: boolean) => {
    isAnyFieldFocused.current = flag;
  }, []);

  const createNewExchangeCurrency = () => {
    const stillLatest = creations.begin();
    changeLoad(true);
    const created = ({response}: {response: {id: TrnId}}) => {
      if (stillLatest()) {
        idTransaction.current = response.id;
        form.initiateApiData(response.id, {});
      }
    };
    trnsApi.exchangeCurrency().then(
      answer => {
        changeLoad(false);
        created(answer);
      },
      (failure: unknown) => {
        changeLoad(false);
        // A creation lost to the time bound may still be answered while the screen is shown.
        lateAnswerOf(failure)?.then(
          answer => created(answer as {response: {id: TrnId}}),
          () => undefined,
        );
        if (stillLatest()) {
          timers.setTimeout(() => chooseActionInCatch(failure), CREATE_FAILURE_DELAY);
        }
      },
    );
  };

  const initData = () => {
    if (statusRef.current === 'VERIFIED') {
      createNewExchangeCurrency();
    }
  };

  const componentDidBlur = () => {
    creations.drop();
    setRatePick(undefined);
    map.stop();
    isAnyFieldFocused.current = false;
    moveOn.proceedOnAnswer(false);
    // The required lines stay as they were for the next visit's form.
    const {shouldShowReqFieldsError} = stateRef.current;
    form.reset();
    form.update({shouldShowReqFieldsError});
  };

  useFocusEffect(
    useCallback(() => {
      initData();
      return componentDidBlur;
      // Each focus starts a new transfer with the screen's current handlers.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  if (!verified) {
    return <IdentificationRequiredView navigation={navigation} />;
  }

  const rateLine =
    rate && rate.currency !== '' && rate.rate
      ? `${texts.notice1}${rate.currency}${texts.notice2}${rate.rate}`
      : null;

  return (
    <TransferFormFrame
      ref={frame}
      scrollNeeded={state.scrollNeeded}
      onScrolledToEnd={() => form.update({scrollNeeded: false})}
      keyboardLift={{short: 70}}
      resetStackOnFocus
      dismissKeyboardOnDrag
    >
      <Text style={styles.heading} accessibilityRole="header">
        {texts.text}
      </Text>
      <ExchangeMap
        region={map.region}
        points={map.currentPoints}
        onClearActive={map.clearActivePoints}
        onActivate={map.changeActiveStatus}
      />
      <View style={styles.rateArea}>
        {rateLine ? (
          <Text style={styles.rate} accessibilityLiveRegion="polite">
            {rateLine}
          </Text>
        ) : null}
      </View>
      {shownFirstStepGroups(state.digLevel).map(group => (
        <TransferFormGroup
          key={group}
          group={group}
          form={form}
          frame={frame}
          onChangeField={onChangeField}
          chainEnterKey={false}
          changeIsAnyFieldFocused={changeIsAnyFieldFocused}
          isCurrencyExchange
        />
      ))}
      <FlexSpacer />
      <ContinueButton
        value={strings.ru.senderAndReceiverScreen.buttonTitle}
        isActive={hasFirstStepFields(state.fields)}
        onPress={onProceedButtonClick}
      />
    </TransferFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: space.l,
    marginTop: space.l,
    marginBottom: space.m,
    fontFamily: fonts.semibold,
    fontSize: type.body,
    color: colors.ink,
  },
  rateArea: {minHeight: 28, marginHorizontal: space.l, justifyContent: 'center'},
  rate: {fontFamily: fonts.regular, fontSize: type.caption, color: colors.grey},
});
