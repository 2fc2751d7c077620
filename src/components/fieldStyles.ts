import {StyleSheet} from 'react-native';

import {colors, fonts, space, type} from '../app/theme';

/** The white card that the app's labelled text fields sit in, and their error line's text. */
export const fieldStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.divider,
    shadowOpacity: 1,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 2,
    elevation: 2,
  },
  /** The small red line under a form field's box. */
  errorLine: {
    marginTop: 3,
    marginLeft: 20,
    fontFamily: fonts.medium,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.1,
    color: colors.error,
  },
  /**
   * The error under a form's field: a message of one line stands 24 high, and one that wraps
   * keeps its lines as close as the type's size asks.
   */
  errorText: {
    fontFamily: fonts.medium,
    fontSize: type.caption,
    lineHeight: 16,
    paddingVertical: space.xs,
    color: colors.fieldError,
  },
});
