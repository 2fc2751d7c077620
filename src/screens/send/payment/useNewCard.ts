import {useCallback, useState} from 'react';

import {useLatestRun} from '../../../components/screenKit';
import {binOf, digitsOnly, getPaymentSystemCode, isNewCardComplete, logoIndexOf} from '../../cards';
import type {LogoIndex, NewCardCompProps} from '../../cards';

interface NewCard {
  cardNum: string;
  cardFSName: string | null;
  cardCCV: string;
  cardExDate: string;
  dateValid: boolean;
  remember: boolean;
  type: LogoIndex | undefined;
}

const START: NewCard = {
  cardNum: '',
  cardFSName: '',
  cardCCV: '',
  cardExDate: '',
  // The box starts ticked: a card paid with is remembered unless the user says otherwise.
  remember: true,
  dateValid: false,
  type: undefined,
};

/**
 * The card typed on the payment screen: its values for the form, its payment system looked up
 * when six digits are typed (the latest lookup wins), and what the payment sends of it.
 * `onNumber` hears every new number text.
 */
export function useNewCard(onNumber: (cardNum: string) => void) {
  const [card, setCard] = useState<NewCard>(START);
  const lookupRun = useLatestRun();
  const change = (values: Partial<NewCard>) => setCard(current => ({...current, ...values}));

  const setNewCardNumber = (cardNum: string) => {
    change({cardNum});
    const bin = binOf(cardNum);
    if (bin) {
      const stillLatest = lookupRun.begin();
      getPaymentSystemCode(bin).then(code => {
        if (stillLatest()) {
          change({type: logoIndexOf(code, 'payment')});
        }
      });
    }
    onNumber(cardNum);
  };

  const reset = useCallback(() => {
    lookupRun.drop();
    setCard(START);
  }, [lookupRun]);

  const complete = isNewCardComplete(card);

  const props: NewCardCompProps = {
    cardNum: card.cardNum,
    setCardNum: setNewCardNumber,
    cardFSName: card.cardFSName,
    setCardFSName: cardFSName => change({cardFSName}),
    cardCCV: card.cardCCV,
    setCardCCV: cardCCV => change({cardCCV}),
    cardExDate: card.cardExDate,
    setCardExDate: cardExDate => change({cardExDate}),
    dateValid: dateValid => change({dateValid}),
    cardCheckbox: card.remember,
    toggleCheckbox: () => setCard(current => ({...current, remember: !current.remember})),
    wtActive: () => complete,
    newCardType: card.type,
  };

  /** The card's part of the payment call: number, no token, expiry MMYY, CVV, holder, remember. */
  const payment = () =>
    [
      digitsOnly(card.cardNum),
      undefined,
      card.cardExDate.replace('/', ''),
      card.cardCCV,
      card.cardFSName?.toUpperCase(),
      undefined,
      undefined,
      card.remember,
    ] as const;

  return {props, complete, reset, payment};
}
