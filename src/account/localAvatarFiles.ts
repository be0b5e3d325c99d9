import { DOCUMENTS_DIR, documentNames } from '../core/store/documentNames';

/**
 * Names of the avatar pictures kept on this device, one file per user in the
 * documents directory: "documents/local_avatar_<id>_<ms>.jpg". The server's
 * id is URI-encoded, so no id can reach outside its own name; only paths of
 * this form are ever read or deleted.
 */

const AVATAR_NAME = /^local_avatar_[^/\\]+_\d+\.jpg$/;

export function avatarFileName(userId: string, nowMs: number): string {
  return `local_avatar_${encodeURIComponent(userId)}_${nowMs}.jpg`;
}

export function avatarPathOf(name: string): string {
  return `${DOCUMENTS_DIR}/${name}`;
}

/** The file name of a stored avatar path; null for anything that is not one of ours. */
export function avatarNameOf(path: string): string | null {
  const prefix = `${DOCUMENTS_DIR}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return AVATAR_NAME.test(name) ? name : null;
}

/** Whether the picture at a stored path exists; null until the documents have been listed. */
export function localAvatarExists(path: string): boolean | null {
  if (!documentNames.isLoaded) return null;
  const name = avatarNameOf(path);
  return name !== null && documentNames.has(name) === true;
}
