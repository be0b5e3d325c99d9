import { documentsStore } from '../../core/store/documentsStore';
import { PrefsStore } from '../../core/store/prefsStore';
import { avatarFileName, avatarNameOf, avatarPathOf } from '../localAvatarFiles';
import { localAvatarKey, localNicknameKey } from '../userSession';

/** The nickname and avatar a user sets on this device, kept per account id. */

export async function saveLocalNickname(userId: string, nickname: string): Promise<void> {
  if (!userId) return;
  await PrefsStore.setString(localNicknameKey(userId), nickname);
}

export async function saveLocalAvatarPath(userId: string, path: string): Promise<void> {
  if (!userId) return;
  await PrefsStore.setString(localAvatarKey(userId), path);
}

/**
 * Keeps a picked picture as the user's avatar and gives its stored path. The
 * new file and its path are stored before the old file goes, so a failed
 * write leaves the previous avatar as it was.
 */
export async function storeLocalAvatar(userId: string, picture: Blob, nowMs = Date.now()): Promise<string> {
  const oldName = avatarNameOf(PrefsStore.getString(localAvatarKey(userId)).trim());
  // A fresh name even within the same millisecond, so the previous file is never written over.
  const name = avatarFileName(userId, oldName === avatarFileName(userId, nowMs) ? nowMs + 1 : nowMs);
  const path = avatarPathOf(name);
  await documentsStore.write(name, picture);
  try {
    await saveLocalAvatarPath(userId, path);
  } catch (e) {
    await documentsStore.delete(name).catch(() => {});
    throw e;
  }
  if (oldName !== null && oldName !== name) await documentsStore.delete(oldName).catch(() => {});
  return path;
}
