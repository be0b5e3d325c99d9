/*
 * Checks the envelope in both directions against openssl vectors, so a mistake shared by
 * encryption and decryption cannot cancel itself out. A fixed IV text makes the request side
 * reproducible; without one, the tests check the shape and the round trip instead. The answer side
 * decrypts a good envelope and then a series of broken ones. The extraction cases cover the step
 * before that, finding the cipher text in whatever form a response arrives.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64, utf8Bytes, utf8Text } from '../base64';
import { ApiException } from './apiException';
import {
  decryptResponseBody,
  encryptPayload,
  encryptRequestBody,
  extractCipherText,
  pickCipherField,
  randomIvText,
} from './envelope';

// Computed once with the openssl command line (not by this code):
//   key  = sha256("envelope-test-key")
//   openssl enc -aes-256-cbc -K <key hex> -iv <iv hex> -base64 -A
//   openssl dgst -sha256 -mac HMAC -macopt hexkey:<key hex>   over iv + value
const KEY = 'HE/zKzpsssIrII7BWTYX6FdYufwF4ue9CMYRy5vdasg=';
/**
 * The member order of `params` belongs to the vector: encryption works on the JSON.stringify text,
 * so reordering them changes `value` and `mac`. The Chinese nickname brings multi-byte UTF-8 into
 * the plain text.
 */
const REQUEST = {
  ivText: 'Q7mZp2XkL9aB4cD8',
  params: { user_id: 0, token: '', code: 'skip', nickname: '小明' },
  iv: 'UTdtWnAyWGtMOWFCNGNEOA==',
  value: 'yqnW05FUkl7piOyXssxdu6MOJaiElLn1Fb14SA3mqNY4rYXzWyaFm7O8ucAF7dWB0EDpOTF0S5LY9J/5yL8fMA==',
  mac: 'af2c4207242401b824c08fa8c085a83b6f1279cc5bfa072b5c624cad83f77b59',
};
// An answer envelope {"iv","value","mac":"deadbeef"} (the mac is not checked).
const ANSWER_CIPHER =
  'eyJpdiI6ImVsb3dPWGxaTVRoNFdESTNkMWN6Tmc9PSIsInZhbHVlIjoiWklRb3l4RTdObk1ITDFvNUlZeldlUFNmK3FzUWNXRVZhWDdVTDNCWFBlekZROXdmTFJGODFPVXJmb0R1ck9lTkcvYXl6MkxCaW9aRTVCdTJPNG1wYUNYZm4vREpjWS9JSlhiYjdzS3NOb1k9IiwibWFjIjoiZGVhZGJlZWYifQ==';
const ANSWER = { code: 10000, data: { user_id: '100001', token: 't0k' }, message: 'ok' };
// One block that decrypts to a last byte of 0: invalid PKCS7 padding.
const BAD_PADDING_VALUE = '/j7xotRwn/dNrX8UkII6ag==';
/**
 * A valid 16-byte IV, so the cases using it pass the length check and fail on the value instead.
 */
const ANSWER_IV = 'elowOXlZMTh4WDI3d1czNg==';

const envelopeText = (o: object) => encodeBase64(utf8Bytes(JSON.stringify(o)));

describe('request side', () => {
  it('matches the openssl vector', async () => {
    const payload = await encryptPayload(REQUEST.params, { key: KEY, ivText: REQUEST.ivText });
    expect(payload).toEqual({ iv: REQUEST.iv, value: REQUEST.value, mac: REQUEST.mac });
    const body = await encryptRequestBody(REQUEST.params, { key: KEY, ivText: REQUEST.ivText });
    // Comparing the decoded text, not a parsed object, also pins the member order iv, value, mac
    // and the absence of spaces.
    expect(utf8Text(decodeBase64(body.APIDATA))).toBe(
      `{"iv":"${REQUEST.iv}","value":"${REQUEST.value}","mac":"${REQUEST.mac}"}`,
    );
  });

  it('uses a new IV each time, and each body decrypts to the same JSON text', async () => {
    const a = await encryptRequestBody(REQUEST.params, { key: KEY });
    const b = await encryptRequestBody(REQUEST.params, { key: KEY });
    expect(a.APIDATA).not.toBe(b.APIDATA);
    for (const body of [a, b]) {
      const payload = JSON.parse(utf8Text(decodeBase64(body.APIDATA)));
      expect(utf8Text(decodeBase64(payload.iv))).toMatch(/^[A-Za-z0-9]{16}$/);
      expect(payload.mac).toMatch(/^[0-9a-f]{64}$/);
      expect(await decryptResponseBody(body.APIDATA, { key: KEY })).toEqual(REQUEST.params);
    }
  });

  it('draws IV texts of 16 letters and digits', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const iv = randomIvText();
      expect(iv).toMatch(/^[A-Za-z0-9]{16}$/);
      seen.add(iv);
    }
    // With 62 choices for each of 16 characters, a repeat within 200 draws is practically
    // impossible, so a smaller set means the generator repeats itself.
    expect(seen.size).toBe(200);
  });
});

describe('answer side', () => {
  it('decrypts the openssl vector, ignoring a mac that does not match', async () => {
    expect(await decryptResponseBody(ANSWER_CIPHER, { key: KEY })).toEqual(ANSWER);
  });

  // The cases stop at different steps of decryption. 0xc3 opens a two-byte UTF-8 sequence that
  // 0x28 cannot continue; "short" gives 5 IV bytes instead of 16; the truncated value's 16 base64
  // characters give 12 bytes, less than one AES block.
  it.each([
    ['bad base64', 'not base64!'],
    ['wrong base64 padding', ANSWER_CIPHER.replace(/=+$/, '')],
    ['bad UTF-8', encodeBase64(new Uint8Array([0xc3, 0x28]))],
    ['not JSON', encodeBase64(utf8Bytes('{"iv":'))],
    ['a list', envelopeText([1])],
    ['no iv', envelopeText({ value: 'AAAA' })],
    ['a non-text value', envelopeText({ iv: ANSWER_IV, value: 5 })],
    ['a short IV', envelopeText({ iv: encodeBase64(utf8Bytes('short')), value: BAD_PADDING_VALUE })],
    ['bad padding', envelopeText({ iv: ANSWER_IV, value: BAD_PADDING_VALUE })],
    ['a truncated value', envelopeText({ iv: ANSWER_IV, value: 'ZIQoyxE7NnMHL1o5' })],
  ])('fails with an ordinary error for %s', async (_name, cipher) => {
    // The catch turns the rejection into a value; if decryption succeeded, the decrypted result
    // would land here and fail the Error check.
    const error = (await decryptResponseBody(cipher, { key: KEY }).catch((e) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    // The request layer rethrows an ApiException untouched but wraps other errors as code -1 with
    // their text, so these must stay ordinary errors with a message.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(String(error.message)).not.toBe('');
  });
});

describe('cipher extraction', () => {
  // Fields are tried in a fixed order, and blank or non-text ones are passed over: `data: 5` is
  // skipped, so `cipher` wins. A JSON text without a usable field is returned whole, whereas a map
  // without one throws.
  it.each([
    ['the trimmed text', '  abc  ', 'abc'],
    ['"data" of a JSON text', '{"data":"  abc "}', 'abc'],
    ['a text that only looks like JSON', '{not json', '{not json'],
    ['a JSON text without a field', '{"x":1}', '{"x":1}'],
    ['"data" when "APIDATA" is empty', { APIDATA: '', data: 'zz' }, 'zz'],
    ['"cipher" last', { data: 5, cipher: 'c' }, 'c'],
  ])('takes %s', (_name, content, expected) => {
    expect(extractCipherText(content)).toBe(expected);
  });

  it.each([
    [[1, 2], 'List<dynamic>'],
    [{ data: '  ' }, 'Map<String, dynamic>'],
    [null, 'Null'],
    [42, 'int'],
  ])('fails for %j', (content, typeName) => {
    // Asserted separately because the try block below would pass silently if nothing were thrown.
    expect(() => extractCipherText(content)).toThrow(ApiException);
    try {
      extractCipherText(content);
    } catch (e) {
      expect((e as ApiException).code).toBe(-1);
      expect((e as ApiException).message).toBe(
        `南京响应无法提取密文（期望 String 或含 APIDATA/data 的 Map）：${typeName}`,
      );
    }
  });

  it('picks nothing from a map of empty fields', () => {
    expect(pickCipherField({ APIDATA: ' ', apidata: null })).toBeNull();
  });
});
