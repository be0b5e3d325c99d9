/**
 * Standard-alphabet base64 with padding, strict on decode: a wrong
 * character, length or padding is an error rather than a guess.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * -1 marks codes outside the alphabet; 0 could not, being the value of 'A'.
 */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;

export class Base64FormatError extends Error {
  override name = 'FormatException';
}

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    // Three bytes form one 24-bit number, cut into four 6-bit indexes: 'abc' is 0x616263, giving
    // 24, 22, 9, 35 and so YWJj.
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    // A lone 'a' becomes 0x610000; its top two indexes, 24 and 16, give YQ==.
    const n = bytes[i] << 16;
    out += `${ALPHABET[n >> 18]}${ALPHABET[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += `${ALPHABET[n >> 18]}${ALPHABET[(n >> 12) & 63]}${ALPHABET[(n >> 6) & 63]}=`;
  }
  return out;
}

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new Base64FormatError(`Invalid base64 length: ${text.length}`);
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  // For YQ== this is 4 / 4 * 3 - 2 = 1 byte.
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const index = i + j;
      const c = text.charCodeAt(index);
      let v: number;
      // '=' counts as zero bits just in the trailing places found above, so the one in YW=j is
      // looked up and refused.
      if (c === 61 /* = */ && index >= text.length - padding) v = 0;
      else {
        // Codes from 128 up lie beyond the table and would read undefined, which slips past the v
        // < 0 test.
        v = c < 128 ? LOOKUP[c] : -1;
        if (v < 0) throw new Base64FormatError(`Invalid base64 character at ${index}`);
      }
      n = (n << 6) | v;
    }
    // The bits under the padding must be zero in canonical base64.
    if (
      (padding === 2 && i + 4 === text.length && n & 0xffff) ||
      (padding === 1 && i + 4 === text.length && n & 0xff)
    ) {
      // YR== ends here: R is 17, whose lowest bit lands at 0x1000, under the padding.
      throw new Base64FormatError('Invalid base64 padding');
    }
    out[o++] = (n >> 16) & 255;
    // In the last group the padded bytes have no room in out and are skipped.
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export const utf8Bytes = (text: string): Uint8Array<ArrayBuffer> =>
  utf8Encoder.encode(text) as Uint8Array<ArrayBuffer>;

/** Strict: malformed UTF-8 throws. */
export function utf8Text(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new Base64FormatError('Invalid UTF-8 data');
  }
}
