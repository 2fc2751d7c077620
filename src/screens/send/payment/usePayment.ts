import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';

import {andThen, isNoConnection} from '../../../api/failures';
import {payCardApi} from '../../../api/payCardApi';
import {unusableAnswer} from '../../../api/request';
import {trnsApi} from '../../../api/trnsApi';
import type {FeeInfo, TrnId} from '../../../api/trnsApi';
import {analytics} from '../../../app/analytics';
import {
  SERVER_UNREACHED,
  useChooseActionInCatch,
  useLatestRun,
  useScreenTimers,
  useServerAction,
} from '../../../components/screenKit';
import type {SendMoneyStackScreenProps} from '../../../navigation/types';
import {mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {
  cardErrorText,
  digitsOnly,
  fetchThreeDSecurePage,
  FULL_NUMBER_LENGTHS,
  useThreeDSecure,
} from '../../cards';
import type {ChosenCard} from '../../cards';
import type {FeeView} from './AmountBlock';
import {useNewCard} from './useNewCard';

type Navigation = SendMoneyStackScreenProps<'PaymentScreen'>['navigation'];

/** The transfer info is read again this often while it lacks its amount or currency... */
export const INFO_RETRY_MS = 1500;
/** ...and given up after this many reads again. */
export const INFO_RETRY_LIMIT = 20;

const ERROR_TITLE = 'Ошибка';
const INFO_FAILURE = 'Не удалось получить информацию о переводе';
const PAYMENT_FAILURE = 'Не удалось совершить платеж';
/** The status of a transfer the server has as paid. */
const PAID_STATUS = 'SUCCESS';

interface TransferAmount {
  amount: number;
  currency: string | undefined;
  isCurrencyExchange: boolean;
}

const START_AMOUNT: TransferAmount = {amount: 0, currency: undefined, isCurrencyExchange: false};

const isFullNumber = (cardNum: string) =>
  (FULL_NUMBER_LENGTHS as readonly number[]).includes(cardNum.length);

function feeView(answer: FeeInfo | undefined): FeeView | undefined {
  if (answer?.type === 'EXACT') {
    return {type: 'EXACT', fee: answer.value?.[0], total: answer.totalAmount};
  }
  if (answer?.type === 'RANGE') {
    return {type: 'RANGE', from: answer.value?.[0] ?? 0, to: answer.value?.[1]};
  }
  return undefined;
}

/**
 * The payment of a built transfer: the chosen saved card or the typed one, the transfer's amount
 * and its fee for that card, and the payment with its 3-D Secure page.
 *
 * Each focus starts the screen afresh with a new card chooser, which reports its card again.
 * Answers count only while the screen keeps its focus, and only the latest read of the transfer
 * and the latest fee request fill the amounts, so the fee shown is the fee of the card to be
 * paid with.
 */
export function usePayment(trnId: TrnId, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const changeLoad = useCallback(
    (on: boolean) => dispatch(mainActions.changeIsLoad(on)),
    [dispatch],
  );
  const timers = useScreenTimers();
  const infoRun = useLatestRun();
  const feeRun = useLatestRun();
  const infoFailed = useChooseActionInCatch({
    kind: 'errorScreen',
    title: ERROR_TITLE,
    errorDescription: INFO_FAILURE,
  });
  const feeFailed = useChooseActionInCatch(SERVER_UNREACHED);
  const cardRefused = useChooseActionInCatch({
    kind: 'errorScreen',
    title: ERROR_TITLE,
    errorDescription: (failure: unknown) =>
      cardErrorText((failure as {response?: unknown} | undefined)?.response),
  });

  const [isNewCardTabActive, setNewCardTab] = useState(false);
  const [chosenCardCCV, setChosenCardCCV] = useState('');
  const [transfer, setTransfer] = useState<TransferAmount>(START_AMOUNT);
  const [fee, setFeeView] = useState<FeeView>();
  /** A new chooser (which loads and reports again) for each focus and each return to its tab. */
  const [chooserKey, setChooserKey] = useState(0);

  // What the steps that run later read: the latest values, written as they change.
  const live = useRef({
    tabNew: false,
    chosen: undefined as ChosenCard | undefined,
    cardNum: '',
    transfer: START_AMOUNT,
    retries: 0,
  });
  const cancelRetry = useRef<() => void>(() => {});

  const checkFee = () => {
    const now = live.current;
    const {amount, currency} = now.transfer;
    if (!amount || !currency || now.chosen === undefined) {
      changeLoad(false);
      if (now.retries >= INFO_RETRY_LIMIT) {
        infoFailed(undefined);
        return;
      }
      now.retries += 1;
      cancelRetry.current();
      cancelRetry.current = timers.setTimeout(getTrnsInfo, INFO_RETRY_MS);
      return;
    }
    const savedCard = !now.tabNew && now.chosen !== 'noCards' ? now.chosen : undefined;
    const cardNumber =
      now.tabNew && isFullNumber(now.cardNum) ? digitsOnly(now.cardNum) : undefined;
    const stillLatest = feeRun.begin();
    trnsApi.fees(trnId, cardNumber, savedCard?.cardToken, amount, currency).then(
      answer => stillLatest() && setFeeView(feeView(answer.response)),
      failure => stillLatest() && feeFailed(failure),
    );
    changeLoad(false);
  };

  function getTrnsInfo() {
    const stillLatest = infoRun.begin();
    changeLoad(true);
    trnsApi.trnsInfo(trnId).then(
      ({response}) => {
        changeLoad(false);
        if (!stillLatest()) {
          return;
        }
        const currency = response?.currency || undefined;
        const next: TransferAmount = {
          amount: Number(response?.amount) || 0,
          currency,
          // Once an exchange, an exchange until the screen starts afresh.
          isCurrencyExchange:
            live.current.transfer.isCurrencyExchange ||
            response?.isCurrencyExchange === true ||
            (currency !== undefined && currency !== 'RUR'),
        };
        live.current.transfer = next;
        setTransfer(next);
        checkFee();
      },
      failure => {
        changeLoad(false);
        if (stillLatest()) {
          infoFailed(failure);
        }
      },
    );
  }

  const newCard = useNewCard(cardNum => {
    const old = live.current.cardNum.length;
    live.current.cardNum = cardNum;
    // The fee with the number at 16 and 20 digits, and without it when the 16th goes again.
    if (isFullNumber(cardNum) || (cardNum.length === 18 && old === 19)) {
      checkFee();
    }
  });

  const resetNewCard = newCard.reset;
  const componentDidFocus = useCallback(() => {
    live.current = {
      tabNew: false,
      chosen: undefined,
      cardNum: '',
      transfer: START_AMOUNT,
      retries: 0,
    };
    setNewCardTab(false);
    setChosenCardCCV('');
    setTransfer(START_AMOUNT);
    setFeeView(undefined);
    resetNewCard();
    setChooserKey(key => key + 1);
    return () => {
      infoRun.drop();
      feeRun.drop();
      // The card's number and CVV stay on no hidden screen.
      resetNewCard();
      live.current.cardNum = '';
      setChosenCardCCV('');
    };
  }, [infoRun, feeRun, resetNewCard]);
  useFocusEffect(componentDidFocus);

  const getChosenCardInfo = (card: ChosenCard | undefined) => {
    if (card === undefined) {
      return;
    }
    const before = live.current.chosen;
    live.current.chosen = card;
    if (card !== before) {
      getTrnsInfo();
    }
  };

  const showSavedCards = () => {
    if (!live.current.tabNew) {
      return;
    }
    live.current.tabNew = false;
    live.current.chosen = undefined;
    setNewCardTab(false);
    // The new chooser's field starts empty, and so does the copy the pay rule reads.
    setChosenCardCCV('');
    setChooserKey(key => key + 1);
  };

  const showNewCard = () => {
    live.current.tabNew = true;
    setNewCardTab(true);
    checkFee();
  };

  const on3DSSuccess = () => {
    const {amount, currency = ''} = live.current.transfer;
    analytics.pushPurchaseEvent(trnId, amount, currency);
    changeLoad(false);
    navigation.navigate('ReceiptScreen', {trnId, isPayout: false});
  };
  const on3DSError = () => {
    changeLoad(false);
    navigation.navigate('ErrorScreen', {title: ERROR_TITLE, errorDescription: PAYMENT_FAILURE});
  };
  const threeDS = useThreeDSecure({onSuccess: on3DSSuccess, onError: on3DSError});

  // One press, one payment: until the payment and the fetch of its page have settled, the
  // overlay stays on and a second press sends nothing.
  const payment = useServerAction(
    (pay: () => ReturnType<typeof payCardApi.card>) => andThen(pay(), fetchThreeDSecurePage),
    {
      overlay: true,
      onSuccess: threeDS.show,
      // A lost connection is no refusal: the request core's alert says it all.
      onFailure: failure => (isNoConnection(failure) ? changeLoad(false) : cardRefused(failure)),
      // A payment lost to the time bound may have gone through: a transfer the server has as
      // paid goes to its receipt, one it has as not paid is paid anew by the press. An answer
      // without a status is no word on the transfer.
      lost: {
        target: `payment:${trnId}`,
        learn: () =>
          trnsApi.status(trnId).then(answer => {
            const status: unknown = answer.response?.status;
            if (typeof status !== 'string' || status === '') {
              throw unusableAnswer(answer);
            }
            return status === PAID_STATUS;
          }),
        onDone: () => navigation.navigate('ReceiptScreen', {trnId, isPayout: false}),
      },
    },
  );

  const wtButtonActive = isNewCardTabActive ? newCard.complete : chosenCardCCV !== '';

  const cardApi = () => {
    const now = live.current;
    if (!wtButtonActive || payment.busy) {
      return;
    }
    const savedCard = !now.tabNew && now.chosen !== 'noCards' ? now.chosen : undefined;
    if (!now.tabNew && !savedCard) {
      getTrnsInfo();
      return;
    }
    payment.run(() => {
      analytics.pushBeginCheckoutEvent(trnId, now.transfer.amount, now.transfer.currency ?? '');
      return savedCard
        ? payCardApi.card(trnId, undefined, savedCard.cardToken, undefined, chosenCardCCV)
        : payCardApi.card(trnId, ...newCard.payment());
    });
  };

  return {
    isNewCardTabActive,
    chooserKey,
    getChosenCardInfo,
    isExistingCardFiled: setChosenCardCCV,
    showSavedCards,
    showNewCard,
    newCardProps: newCard.props,
    transfer,
    fee,
    payActive: wtButtonActive && !payment.busy,
    cardApi,
    threeDSModal: threeDS.modal,
  };
}
