/*
 * Keeps a card while it is typed and carries it through registration, page fetch and confirmation.
 * Typing updates the state and, at the sixth digit, starts a payment-system lookup for the logo.
 * Pressing the button registers the card and fetches its page, which is passed to the 3-D Secure
 * step; that step ends in onAdded or the error screen. A failure before the page goes to the
 * shared card-failure handler instead.
 */
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useRef, useState} from 'react';

import {cardTokensApi} from '../../../api/cardTokensApi';
import {useServerAction} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {CommonParamList} from '../../../navigation/types';
import {mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {useCardFailure} from '../cardFailure';
import {binOf, digitsOnly, isNewCardComplete} from '../cardRules';
import {getPaymentSystemCode, logoIndexOf} from '../paymentSystems';
import type {LogoIndex} from '../paymentSystems';
import {fetchThreeDSecurePage} from '../threeDSecure/threeDSecurePage';
import {useThreeDSecure} from '../threeDSecure/useThreeDSecure';

const texts = strings.ru.AddANewCardScreen;

/** The expiry as the server takes it: MMYY. */
const parseExDate = (expiry: string) => expiry.replace('/', '');

/**
 * Adding a card, as both add-card screens run it: the typed card, its registration, the 3-D
 * Secure page of the registration and its outcome. `onAdded` is where a confirmed card leads.
 * From the press until the page has been fetched a second press registers nothing; the
 * overlay covers only the registration itself.
 */
export function useAddCard(onAdded: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<CommonParamList>>();
  const onCardFailure = useCardFailure();
  const [newCardNumber, setNewCardNumberText] = useState('');
  const [newCardFSName, setNewCardFSName] = useState<string | null>('');
  const [newCardCCV, setNewCardCCV] = useState('');
  const [newCardExDate, setNewCardExDate] = useState('');
  const [newCardDateValid, setNewCardDateValid] = useState(false);
  const [newCardType, setNewCardType] = useState<LogoIndex>();
  // Number of the latest lookup. A ref, because replies arriving later must read the current value
  // and a change needs no render.
  const lookup = useRef(0);

  const threeDS = useThreeDSecure({
    onSuccess: onAdded,
    onError: () =>
      navigation.navigate('ErrorScreen', {
        title: texts.addingError,
        errorDescription: texts.couldntAddACardTryAgain,
      }),
  });

  // Needs no dependencies: it touches only state setters and the ref, so its identity stays the
  // same between renders.
  const setNewCardNumber = useCallback((text: string) => {
    setNewCardNumberText(text);
    const bin = binOf(text);
    if (bin) {
      // If the sixth digit is deleted and another typed, a second lookup starts as number 2; a
      // late reply to number 1 then no longer matches and is dropped.
      lookup.current += 1;
      const thisLookup = lookup.current;
      getPaymentSystemCode(bin).then(code => {
        // Only the lookup of the number last typed counts.
        if (thisLookup === lookup.current) {
          setNewCardType(logoIndexOf(code, 'addCard'));
        }
      });
    }
  }, []);

  const complete = isNewCardComplete({
    cardNum: newCardNumber,
    cardFSName: newCardFSName,
    cardCCV: newCardCCV,
    cardExDate: newCardExDate,
    dateValid: newCardDateValid,
  });

  const register = async () => {
    dispatch(mainActions.changeIsLoad(true));
    let answer;
    try {
      // The form's text is turned into the server's: "4276 1234 5678 9012" into sixteen digits,
      // "12/30" into "1230", and the holder into capitals.
      answer = await cardTokensApi.assignCard(
        digitsOnly(newCardNumber),
        parseExDate(newCardExDate),
        newCardFSName ? newCardFSName.toUpperCase() : undefined,
        newCardCCV,
      );
    } finally {
      // Runs on failure too, so the overlay cannot stay up; the error itself still travels on to
      // onFailure.
      dispatch(mainActions.changeIsLoad(false));
    }
    return fetchThreeDSecurePage(answer);
  };

  // The action spans the whole of register, so busy lasts through the page fetch, after the
  // overlay has gone.
  const cardAssign = useServerAction(register, {
    onSuccess: threeDS.show,
    onFailure: onCardFailure,
  });

  return {
    form: {
      cardNum: newCardNumber,
      setCardNum: setNewCardNumber,
      cardFSName: newCardFSName,
      setCardFSName: setNewCardFSName,
      cardCCV: newCardCCV,
      setCardCCV: setNewCardCCV,
      cardExDate: newCardExDate,
      setCardExDate: setNewCardExDate,
      dateValid: setNewCardDateValid,
      newCardType,
    },
    complete,
    busy: cardAssign.busy,
    cardAssign: cardAssign.run,
    modal: threeDS.modal,
  };
}
