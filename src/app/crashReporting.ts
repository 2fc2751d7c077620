import {getCrashlytics, recordError} from '@react-native-firebase/crashlytics';

/** Records a non-fatal error with crash reporting. */
export function recordNonFatal(error: unknown): void {
  recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
}
