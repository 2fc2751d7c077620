import {colors} from '../../../app/theme';

/** Colours of the history's cards and date boxes. */
export const historyColours = {
  hint: colors.grey,
  icon: colors.iconGrey,
  paidOut: colors.paidOutGreen,
  debited: colors.debitedRed,
} as const;
