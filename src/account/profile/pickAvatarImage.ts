import { palette } from '../../ui/color';

/**
 * The avatar picker: one picture from the device, scaled down to fit
 * 1536 × 1536 (never enlarged) and re-encoded as JPEG at quality 0.88.
 */

export const AVATAR_MAX_SIDE = 1536;
export const AVATAR_JPEG_QUALITY = 0.88;

/** The picker itself could not be opened (the browser refused). */
export class AlbumAccessError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AlbumAccessError';
  }
}

/** The size a picture is drawn at: scaled to fit the box, never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  max = AVATAR_MAX_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Lets the user pick a file; null when the chooser is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    try {
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    } catch (e) {
      input.remove();
      const err = e instanceof DOMException ? e : null;
      reject(new AlbumAccessError(err?.name ?? 'unavailable', err?.message ?? String(e)));
    }
  });
}

/** Decodes a picked file and re-encodes it at most 1536 on each side; fails for a file that is no picture. */
export async function encodeAvatar(file: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new Error('无法读取这张图片');
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('无法处理图片');
    // JPEG has no transparency: see-through parts become white, not black.
    ctx.fillStyle = palette.white;
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('无法处理图片'))),
        'image/jpeg',
        AVATAR_JPEG_QUALITY,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** One picture from the device, ready to store; null when the user picked nothing. */
export async function pickAvatarImage(): Promise<Blob | null> {
  const file = await chooseFile();
  return file ? encodeAvatar(file) : null;
}
