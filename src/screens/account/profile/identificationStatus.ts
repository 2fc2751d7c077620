/** How the personal account shows each identification status: words, mark and button caption. */
import type {ImageRequireSource} from 'react-native';

import {strings} from '../../../i18n/strings';

const texts = strings.ru.personalAccountScreen;
const [errorMark, checkMark] = texts.statusOfUserImage;
const [startCaption, renewCaption] = texts.buttonTitles;
const [notVerified, verified, invalid, inProgress] = texts.statusOfUser;

export interface StatusLook {
  label: string;
  mark: ImageRequireSource;
  markSize: {width: number; height: number};
  buttonCaption: string;
}

const errorSize = {width: 23, height: 19};
const checkSize = {width: 13, height: 12};
const withError = (label: string, buttonCaption: string): StatusLook => ({
  label,
  mark: errorMark,
  markSize: errorSize,
  buttonCaption,
});

const looks: Record<string, StatusLook> = {
  NOT_VERIFIED: withError(notVerified, startCaption),
  VERIFIED: {label: verified, mark: checkMark, markSize: checkSize, buttonCaption: renewCaption},
  INVALID: withError(invalid, startCaption),
  IN_PROGRESS: withError(inProgress, renewCaption),
};

/** A status the app does not know: no words, the error mark and a button without caption. */
const unknownLook = withError('', '');

export function statusLook(status: string): StatusLook {
  return Object.hasOwn(looks, status) ? looks[status] : unknownLook;
}
