import { debugLog } from '../core/log';
import { UserService, type UserServiceImpl } from './userService';
import type { UserSession } from './userSession';

/**
 * The start-up sign-in the home page runs once: refresh the stored account
 * or sign in as a guest, then fill the session. Never throws.
 */
export async function runAppStart(
  session: UserSession,
  isShown: () => boolean = () => true,
  service: UserServiceImpl = UserService,
): Promise<void> {
  try {
    const user = await service.appStart();
    if (user && typeof user === 'object' && !Array.isArray(user) && isShown()) session.updateFromJson(user);
    debugLog('[AppInit] appStart 初始化成功');
  } catch (e) {
    debugLog(`[AppInit] appStart 初始化失败: ${String(e)}`);
  }
}
