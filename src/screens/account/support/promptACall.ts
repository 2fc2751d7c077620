import {Linking, Platform} from 'react-native';

import {recordNonFatal} from '../../../app/crashReporting';

/**
 * Hands a number to the phone's dialler, which asks the user before it calls: the iPhone's call
 * prompt, Android's dialler with the number filled in. Blanks of the written form are dropped.
 */
export async function promptACall(phoneNumber: string): Promise<void> {
  const digits = phoneNumber.replace(/\s/g, '');
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  try {
    await Linking.openURL(`${scheme}${digits}`);
  } catch (error) {
    // The screen has nothing to offer instead; crash reporting learns of phones without a dialler.
    recordNonFatal(error);
  }
}
