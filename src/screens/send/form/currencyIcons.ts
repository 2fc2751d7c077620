import type {ImageSourcePropType} from 'react-native';

const icons = {
  RUR: require('../../../assets/images/Currencies/rur.png'),
  USD: require('../../../assets/images/Currencies/usd.png'),
  EUR: require('../../../assets/images/Currencies/euro.png'),
};
const amountIcon = require('../../../assets/images/DetailsAndAmountScreenImages/DetailsAndAmount.png');

/** The icon of a currency by its caption; any other caption, or none, gets the amount icon. */
export function currencyIcon(caption: string | null | undefined): ImageSourcePropType {
  return caption && caption in icons ? icons[caption as keyof typeof icons] : amountIcon;
}

/** The coins of the money input. */
export const coinsIcon: ImageSourcePropType = require('../../../assets/images/AboutTransferImages/moneyico.png');

/** The calendar of the date field. */
export const calendarIcon: ImageSourcePropType = require('../../../assets/images/AboutTransferImages/calendar.png');
