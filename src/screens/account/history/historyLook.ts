/** Colours of the history's cards and date boxes that the theme does not name. */
export const historyColours = {
  hint: '#999999',
  icon: '#aeaeae',
  paidOut: 'rgb(39, 174, 96)',
  debited: 'rgb(235, 87, 87)',
} as const;
