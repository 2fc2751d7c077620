import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';

import {isNoConnection} from '../../../api/failures';
import {userApi} from '../../../api/userApi';
import {useChooseActionInCatch, useServerAction} from '../../../components/screenKit';
import type {ProfileStackParamList} from '../../../navigation/types';

const SUCCESS = 'SUCCESS';

/** The save's outcome once every call it made has answered. */
type SaveOutcome = 'saved' | 'refused';

/**
 * Sends the e-mail (when one is typed) and the whole profile side by side and waits for both:
 * the done screen opens only when both succeeded. A refusal or failure of either shows once:
 * the error screen for any failure the server answered, else the request core's no-connection
 * alert alone.
 */
async function saveProfile(email: string | null, body: Record<string, string>) {
  const emailSave =
    email !== null && email.trim() !== '' ? userApi.editUserEmail(email) : Promise.resolve();
  const [emailAnswer, profileAnswer] = await Promise.allSettled([
    emailSave,
    userApi.editUserProfile(body),
  ]);
  const failures = [emailAnswer, profileAnswer]
    .filter(answer => answer.status === 'rejected')
    .map(answer => answer.reason as unknown);
  if (failures.length > 0) {
    // One reached the server: its error screen, not a second road for the other.
    throw failures.find(failure => !isNoConnection(failure)) ?? failures[0];
  }
  const result =
    profileAnswer.status === 'fulfilled' ? profileAnswer.value.response?.result : undefined;
  return (result === SUCCESS ? 'saved' : 'refused') as SaveOutcome;
}

/** The personal data form's save: one press, one save, under the loading overlay. */
export function useProfileSave() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const chooseActionInCatch = useChooseActionInCatch();
  return useServerAction(saveProfile, {
    overlay: true,
    onSuccess: outcome =>
      outcome === 'saved'
        ? navigation.navigate('PersonalDataDoneScreen')
        : navigation.navigate('ErrorScreen'),
    onFailure: chooseActionInCatch,
  });
}
