import {secureStore} from '../../../api/secureStore';
import {storageKeys} from '../../../api/session';

/**
 * Removes the stored refresh token without waiting; a failed removal leaves nothing to act on.
 * Readers take a missing token and an empty one alike.
 */
export function dropStoredSignIn(): void {
  secureStore.removeItem(storageKeys.refreshToken).catch(() => undefined);
}
