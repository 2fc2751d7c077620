import {Linking} from 'react-native';

/**
 * Opens a link with the phone's browser or the app that handles it, when the phone has one.
 * A link the phone cannot open does nothing, and a failure of either step is not reported.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Nothing to tell the user: the page simply stays as it was.
  }
}
