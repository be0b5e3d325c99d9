import { useModel } from '../core/observable';
import type { UserSession } from './userSession';

/** The signed-in user's session, published once at start-up for every screen. */

let published: UserSession | null = null;

export function publishUserSession(session: UserSession): void {
  published = session;
}

/** For code outside React (services that update the signed-in user). */
export function currentUserSession(): UserSession {
  if (!published) throw new Error('the user session is not published yet');
  return published;
}

/** The signed-in user; the caller re-renders when it changes. */
export function useUserSession(): UserSession {
  return useModel(currentUserSession());
}
