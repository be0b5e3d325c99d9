import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'node:crypto';

/**
 * The server's side of the encrypted envelope (node:crypto), written
 * independently of the app's Web Crypto code so each checks the other.
 */

const IV_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function keyBytes(bodyKey: string): Buffer {
  const key = Buffer.from(bodyKey, 'base64');
  if (key.length !== 32) throw new Error('body key must be 32 bytes');
  return key;
}

function ivText(): string {
  return Array.from(randomBytes(16), (b) => IV_ALPHABET[b % 62]).join('');
}

export interface RequestPayload {
  iv: string;
  value: string;
  mac: string;
}

/** Decrypts {"APIDATA": ...}; checks the mac the app sends. */
export function openRequest(bodyKey: string, apiData: string): { params: unknown; macOk: boolean } {
  const key = keyBytes(bodyKey);
  const payload = JSON.parse(Buffer.from(apiData, 'base64').toString('utf8')) as RequestPayload;
  const expectedMac = createHmac('sha256', key)
    .update(payload.iv + payload.value, 'utf8')
    .digest('hex');
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(payload.iv, 'base64'));
  const plain = Buffer.concat([decipher.update(Buffer.from(payload.value, 'base64')), decipher.final()]);
  return { params: JSON.parse(plain.toString('utf8')), macOk: expectedMac === payload.mac };
}

/** Encrypts an answer text into the base64 cipher text the app extracts. */
export function sealAnswer(bodyKey: string, answerJson: string): string {
  const key = keyBytes(bodyKey);
  const iv = Buffer.from(ivText(), 'utf8');
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const value = Buffer.concat([cipher.update(answerJson, 'utf8'), cipher.final()]).toString('base64');
  const ivB64 = iv.toString('base64');
  const mac = createHmac('sha256', key)
    .update(ivB64 + value, 'utf8')
    .digest('hex');
  return Buffer.from(JSON.stringify({ iv: ivB64, value, mac }), 'utf8').toString('base64');
}
