import {StyleSheet} from 'react-native';

import {colors, fonts} from '../../../app/theme';

/** The page of the second-factor screens: fields at the top, the button at the bottom. */
export const twoFactorStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page, paddingTop: 20},
  scroll: {flexGrow: 1, backgroundColor: colors.page, paddingTop: 20},
  field: {paddingHorizontal: 20, marginTop: 20},
  title: {
    marginHorizontal: 20,
    fontFamily: fonts.semibold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.ink,
  },
  text: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.ink,
  },
  link: {fontFamily: fonts.regular, fontSize: 14, color: colors.orange},
  linkCont: {marginTop: 16, marginHorizontal: 20, alignSelf: 'flex-start'},
  error: {
    marginTop: 8,
    marginHorizontal: 20,
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.error,
  },
  requirementTitle: {
    marginTop: 16,
    marginHorizontal: 20,
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: colors.ink,
  },
  requirementMessage: {
    marginTop: 6,
    marginHorizontal: 20,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.ink,
  },
  bottom: {flex: 1, justifyContent: 'flex-end'},
});
