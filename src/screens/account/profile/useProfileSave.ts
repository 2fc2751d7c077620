import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useState} from 'react';

import type {ResultResponse} from '../../../api/authApi';
import {isNoConnection} from '../../../api/failures';
import type {ApiResponse} from '../../../api/request';
import {userApi} from '../../../api/userApi';
import {useChooseActionInCatch, useServerAction} from '../../../components/screenKit';
import type {ProfileStackParamList} from '../../../navigation/types';

const SUCCESS = 'SUCCESS';

/** What the save came to once every call it made has answered. */
interface SaveOutcome {
  profile: PromiseSettledResult<ApiResponse<ResultResponse>>;
  /** The e-mail's failure; none when it was saved or not sent. */
  emailFailure?: unknown;
}

/** Sends the e-mail (when one is typed) and the whole profile side by side and waits for both. */
async function saveProfile(
  email: string | null,
  body: Record<string, unknown>,
): Promise<SaveOutcome> {
  const emailSave =
    email !== null && email.trim() !== '' ? userApi.editUserEmail(email) : Promise.resolve();
  const [emailAnswer, profile] = await Promise.allSettled([
    emailSave,
    userApi.editUserProfile(body),
  ]);
  return {
    profile,
    emailFailure: emailAnswer.status === 'rejected' ? (emailAnswer.reason as unknown) : undefined,
  };
}

/**
 * The personal data form's save: one press, one save, under the loading overlay. The done screen
 * opens only when both calls succeeded. Otherwise one road shows what went wrong: the e-mail's
 * error screen when the server refused it, else the profile's (its error screen, or nothing more
 * than the request core's no-connection alert). A profile saved beside an e-mail that was not is
 * told on the form (`profileSavedAlone`), whatever order the answers came in.
 */
export function useProfileSave() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const chooseActionInCatch = useChooseActionInCatch();
  const [profileSavedAlone, setProfileSavedAlone] = useState(false);
  const save = useServerAction(saveProfile, {
    overlay: true,
    // The server has saved what it saved: the outcome shows also after a blur.
    confirms: true,
    onSuccess: ({profile, emailFailure}) => {
      const saved = profile.status === 'fulfilled' && profile.value.response?.result === SUCCESS;
      setProfileSavedAlone(saved && emailFailure !== undefined);
      if (emailFailure !== undefined && !isNoConnection(emailFailure)) {
        chooseActionInCatch(emailFailure);
      } else if (profile.status === 'rejected') {
        chooseActionInCatch(profile.reason);
      } else if (!saved) {
        navigation.navigate('ErrorScreen');
      } else if (emailFailure === undefined) {
        navigation.navigate('PersonalDataDoneScreen');
      }
    },
    onFailure: chooseActionInCatch,
  });
  const {run: send} = save;
  const run = useCallback(
    (email: string | null, body: Record<string, unknown>) => {
      setProfileSavedAlone(false);
      send(email, body);
    },
    [send],
  );
  return {run, busy: save.busy, profileSavedAlone};
}
