/**
 * What the main tab shell uses of the account area. Pages and tabs load on first
 * use, so importing this index costs the caller nothing.
 */
import type { UserSession } from './userSession';

export const loadMeTab = () => import('./MeTab').then((m) => ({ default: m.MeTab }));

/** The start-up sign-in; its code (API client, encryption) loads on the call. Never throws. */
export async function runAccountStart(session: UserSession, isShown: () => boolean): Promise<void> {
  const { runAppStart } = await import('./appStart');
  return runAppStart(session, isShown);
}
