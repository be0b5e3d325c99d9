import type { JsonMap } from '../../core/api/apiClient';
import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log';
import type { UserMap, UserSession } from '../userSession';

/** Sign-out and cancellation of the mine tab, each ending with a fresh guest account. */

export interface AccountRequests {
  logout(): Promise<void>;
  cancelAccount(data: JsonMap): Promise<void>;
  appStart(): Promise<UserMap>;
}

/** Signs a new guest in after the account has left; a failure is only logged. */
async function startNewGuest(session: UserSession, service: AccountRequests, flow: string): Promise<void> {
  try {
    const user: unknown = await service.appStart();
    if (isJsonObject(user)) session.updateFromJson(user);
  } catch (e) {
    debugLog(`[ProfileTab] ${flow} reInit failed: ${String(e)}`);
  }
}

/** Never fails: a refused "/api/logout" still signs out on this device. */
export async function signOutToGuest(session: UserSession, service: AccountRequests): Promise<void> {
  try {
    await service.logout();
  } catch {
    // The server may already have dropped the token; the local sign-out goes ahead.
  }
  session.signOut();
  await startNewGuest(session, service, 'logout');
}

/**
 * Cancels the signed-in account and gives the toast to show. A refused
 * request leaves the user signed in; once the server has cancelled the
 * account, a failing guest sign-in does not turn the outcome into a failure.
 */
export async function cancelToGuest(session: UserSession, service: AccountRequests): Promise<string> {
  try {
    await service.cancelAccount({ ids: [session.id ?? ''] });
  } catch (e) {
    return `注销失败：${String(e)}`;
  }
  session.signOut();
  await startNewGuest(session, service, 'cancel');
  return '账号已注销';
}
