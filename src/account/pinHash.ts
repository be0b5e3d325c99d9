/**
 * PIN hashing. New hashes are salted PBKDF2-SHA256 with a version prefix;
 * the older form (one SHA-256 over "salt:PIN") is still accepted so the user
 * can unlock, and is upgraded on the first correct entry.
 */

export const PBKDF2_PREFIX = 'pbkdf2-sha256$';
export const PBKDF2_ITERATIONS = 150_000;

const hex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

/** 16 lowercase hexadecimal digits from the secure generator. */
export function generatePinSalt(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => (b & 15).toString(16)).join('');
}

/** The older stored form: SHA-256 of "salt:PIN" in lowercase hex. */
export async function hashPinLegacy(salt: string, pin: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${pin}`));
  return hex(digest);
}

/** "pbkdf2-sha256$<iterations>$<hex of 32 bytes>". */
export async function hashPin(salt: string, pin: string, iterations = PBKDF2_ITERATIONS): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new TextEncoder().encode(salt), iterations },
    key,
    256,
  );
  return `${PBKDF2_PREFIX}${iterations}$${hex(bits)}`;
}

export function isCurrentHashForm(stored: string): boolean {
  return stored.startsWith(PBKDF2_PREFIX);
}

/** Compares without stopping at the first differing character. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export async function pinMatches(salt: string, stored: string, pin: string): Promise<boolean> {
  if (isCurrentHashForm(stored)) {
    const iterations = Number(stored.slice(PBKDF2_PREFIX.length).split('$')[0]);
    if (!Number.isSafeInteger(iterations) || iterations < 1) return false;
    return sameText(await hashPin(salt, pin, iterations), stored);
  }
  return sameText(await hashPinLegacy(salt, pin), stored.toLowerCase());
}
