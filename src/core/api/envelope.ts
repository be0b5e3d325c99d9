/**
 * The encrypted envelope of API requests and answers: AES-256-CBC with PKCS7
 * padding, an HMAC-SHA256 over iv + value, base64 and UTF-8 throughout.
 * The body key is a build-time setting; it never appears in logs.
 */

import { decodeBase64, encodeBase64, utf8Bytes, utf8Text } from '../base64';
import { buildSettings } from '../buildSettings';
import { isJsonObject } from '../json';
import { ApiException } from './apiException';

const IV_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const CIPHER_FIELD_KEYS = ['APIDATA', 'apidata', 'data', 'Data', 'cipher'] as const;

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Web Crypto is unavailable (the page must be served over https or from localhost)');
  return s;
}

/** 16 characters drawn uniformly from the 62 letters and digits (rejection sampling keeps it unbiased). */
export function randomIvText(): string {
  let out = '';
  const bytes = new Uint8Array(32);
  while (out.length < 16) {
    globalThis.crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b < 248 && out.length < 16) out += IV_ALPHABET[b % 62];
    }
  }
  return out;
}

interface BodyKeys {
  aes: CryptoKey;
  hmac: CryptoKey;
}
const keyCache = new Map<string, Promise<BodyKeys>>();

function bodyKeys(keyText: string): Promise<BodyKeys> {
  let keys = keyCache.get(keyText);
  if (!keys) {
    keys = (async () => {
      const raw = decodeBase64(keyText);
      if (raw.length !== 32) throw new Error('The API body key must be 32 bytes');
      const [aes, hmac] = await Promise.all([
        subtle().importKey('raw', raw, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']),
        subtle().importKey('raw', raw, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
      ]);
      return { aes, hmac };
    })();
    // A failed import is not kept, so a fixed setting is picked up on the next call.
    keys.catch(() => keyCache.delete(keyText));
    keyCache.set(keyText, keys);
  }
  return keys;
}

const toHex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

export interface EnvelopeOptions {
  /** The body key (base64 of 32 bytes); the build setting when omitted. */
  key?: string;
  /** A fixed IV text, for reproducible tests only. */
  ivText?: string;
}

/** The payload object {iv, value, mac} of a parameter map. */
export async function encryptPayload(
  params: Record<string, unknown>,
  options: EnvelopeOptions = {},
): Promise<{ iv: string; value: string; mac: string }> {
  const ivBytes = utf8Bytes(options.ivText ?? randomIvText());
  const keys = await bodyKeys(options.key ?? buildSettings.apiBodyKey);
  const plain = utf8Bytes(JSON.stringify(params));
  const cipher = await subtle().encrypt({ name: 'AES-CBC', iv: ivBytes }, keys.aes, plain);
  const iv = encodeBase64(ivBytes);
  const value = encodeBase64(new Uint8Array(cipher));
  const mac = toHex(await subtle().sign('HMAC', keys.hmac, utf8Bytes(iv + value)));
  return { iv, value, mac };
}

/** The request body {"APIDATA": base64 of the payload's JSON}. */
export async function encryptRequestBody(
  params: Record<string, unknown>,
  options: EnvelopeOptions = {},
): Promise<{ APIDATA: string }> {
  const payload = await encryptPayload(params, options);
  return { APIDATA: encodeBase64(utf8Bytes(JSON.stringify(payload))) };
}

export function pickCipherField(map: Record<string, unknown>): string | null {
  for (const key of CIPHER_FIELD_KEYS) {
    const v = map[key];
    if (typeof v === 'string' && v.trim() !== '') return v.trim();
  }
  return null;
}

/** Names the kind of a value the way error messages show it. */
export function valueTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (isJsonObject(value)) return 'Map<String, dynamic>';
  return typeof value;
}

/** The cipher text of an answer (a text, or a map with one of the cipher fields). */
export function extractCipherText(content: unknown): string {
  if (typeof content === 'string') {
    const text = content.trim();
    if (text.startsWith('{')) {
      try {
        const decoded: unknown = JSON.parse(text);
        if (isJsonObject(decoded)) {
          const field = pickCipherField(decoded);
          if (field !== null) return field;
        }
      } catch {
        // Not JSON: the text itself is the cipher text.
      }
    }
    return text;
  }
  if (isJsonObject(content)) {
    const field = pickCipherField(content);
    if (field !== null) return field;
  }
  throw new ApiException(
    -1,
    `南京响应无法提取密文（期望 String 或含 APIDATA/data 的 Map）：${valueTypeName(content)}`,
  );
}

/** The decrypted answer as text (JSON); failures say what was wrong. */
export async function decryptResponseText(
  cipherText: string,
  options: EnvelopeOptions = {},
): Promise<string> {
  const outer: unknown = JSON.parse(utf8Text(decodeBase64(cipherText)));
  if (!isJsonObject(outer)) throw new TypeError('The answer envelope is not a JSON object');
  if (typeof outer.iv !== 'string') throw new TypeError('The answer envelope has no text "iv"');
  const iv = decodeBase64(outer.iv);
  if (iv.length !== 16) throw new RangeError(`The IV must be 16 bytes, got ${iv.length}`);
  const keys = await bodyKeys(options.key ?? buildSettings.apiBodyKey);
  if (typeof outer.value !== 'string') throw new TypeError('The answer envelope has no text "value"');
  const cipher = decodeBase64(outer.value);
  let plain: ArrayBuffer;
  try {
    plain = await subtle().decrypt({ name: 'AES-CBC', iv }, keys.aes, cipher);
  } catch {
    throw new Error('Decryption failed (bad key, length or padding)');
  }
  return utf8Text(new Uint8Array(plain));
}

export async function decryptResponseBody(
  cipherText: string,
  options: EnvelopeOptions = {},
): Promise<unknown> {
  return JSON.parse(await decryptResponseText(cipherText, options));
}
