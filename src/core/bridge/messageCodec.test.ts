import { describe, expect, it } from 'vitest';
import {
  decodeEnvelope,
  decodeMessage,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMessage,
  encodeMethodCall,
  encodeSuccessEnvelope,
  MessageFormatError,
  PlatformError,
} from './messageCodec';
import { ContactServiceRequest, NativeHostConfig } from './nativeHostConfig';
import { FULL_CONFIG } from './testHost';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('standard values', () => {
  it('writes the documented bytes', () => {
    expect(hex(encodeMessage(true))).toBe('01');
    expect(hex(encodeMessage(1))).toBe('040100000000000000');
    expect(hex(encodeMessage('hé'))).toBe('070368c3a9');
    // A float64 is aligned to 8 from the message start: type byte, 7 padding bytes.
    expect(hex(encodeMessage(0.5))).toBe('0600000000000000000000000000e03f');
    expect(hex(encodeMessage([null, 0.5]))).toBe('0c02000600000000000000000000e03f');
    expect(encodeMessage(null).length).toBe(0);
  });

  it('uses the three size forms', () => {
    for (const [length, head] of [
      [253, 'fd'],
      [254, 'fefe00'],
      [70000, 'ff70110100'],
    ] as const) {
      const bytes = encodeMessage('x'.repeat(length));
      expect(hex(bytes.subarray(1, 1 + head.length / 2))).toBe(head);
      expect(decodeMessage(bytes)).toBe('x'.repeat(length));
    }
  });

  it('round-trips every value kind', () => {
    const value = new Map<unknown, unknown>([
      ['list', [1, -2, 2 ** 40, 1.25, 'a', null, false]],
      ['bytes', new Uint8Array([1, 2, 3])],
      ['ints', new Int32Array([-1, 5])],
      ['longs', new BigInt64Array([-(2n ** 62n), 3n])],
      ['doubles', new Float64Array([0.1, -3])],
      ['floats', new Float32Array([0.5, 2])],
      [7, new Map([['nested', 'yes']])],
      ['big', 2n ** 60n],
    ]);
    expect(decodeMessage(encodeMessage(value))).toEqual(value);
  });

  it('reads int32 as well as int64', () => {
    expect(decodeMessage(new Uint8Array([3, 0xff, 0xff, 0xff, 0xff]))).toBe(-1);
  });

  it.each([
    ['truncated text', '0705616263'],
    ['unknown type', '05'],
    ['trailing bytes', '0100'],
    ['bad utf-8', '0702c328'],
    ['truncated int64', '040100'],
  ])('rejects %s', (_name, bytes) => {
    expect(() => decodeMessage(Buffer.from(bytes, 'hex'))).toThrow(MessageFormatError);
  });
});

describe('records', () => {
  it('round-trips a configuration with all 33 fields as type 129', () => {
    const config = new NativeHostConfig(FULL_CONFIG);
    expect(config.toList()).toHaveLength(33);
    const bytes = encodeMessage([config]);
    expect(bytes[0]).toBe(12);
    expect(bytes[2]).toBe(129);
    const [decoded] = decodeMessage(bytes) as [NativeHostConfig];
    expect(decoded).toBeInstanceOf(NativeHostConfig);
    expect(decoded.equals(config)).toBe(true);
    expect(decoded.hashCode()).toBe(config.hashCode());
    expect(decoded.icpNumber).toBe(FULL_CONFIG.icpNumber);
    expect(decoded.reserved9).toBe(7);
    expect(decoded.equals(new NativeHostConfig({ ...FULL_CONFIG, version: '2.3.2' }))).toBe(false);
  });

  it('round-trips a configuration with every field absent', () => {
    const config = new NativeHostConfig();
    expect((decodeMessage(encodeMessage(config)) as NativeHostConfig).equals(config)).toBe(true);
  });

  it('refuses a configuration of fewer than 33 fields or a field of another kind', () => {
    const short = encodeMessage(new NativeHostConfig(FULL_CONFIG)).slice();
    // Rewrite the field count from 33 to 32 and drop the last field.
    short[2] = 32;
    expect(() => decodeMessage(short)).toThrow();
    const list = new NativeHostConfig(FULL_CONFIG).toList();
    list[9] = 'not a number';
    const bytes = new Uint8Array([129, ...encodeMessage(list)]);
    expect(() => decodeMessage(bytes)).toThrow(TypeError);
  });

  it('round-trips a contact-service request as type 130 and needs three texts', () => {
    const request = new ContactServiceRequest('https://a/b.png', '小明', '1001');
    const bytes = encodeMessage([request]);
    expect(bytes[2]).toBe(130);
    expect((decodeMessage(bytes) as ContactServiceRequest[])[0].equals(request)).toBe(true);
    const withNull = new Uint8Array([130, ...encodeMessage(['a', null, 'c'])]);
    expect(() => decodeMessage(withNull)).toThrow(TypeError);
  });
});

describe('method calls', () => {
  it('round-trips a call and both envelopes', () => {
    const call = { method: 'wechatLogin', args: new Map([['state', 'wechat_sdk_login']]) };
    expect(decodeMethodCall(encodeMethodCall(call))).toEqual(call);
    expect(hex(encodeSuccessEnvelope(null))).toBe('0000');
    expect(decodeEnvelope(encodeSuccessEnvelope(new Map([['openId', 'o1']])))).toEqual(
      new Map([['openId', 'o1']]),
    );
    let error: unknown;
    try {
      decodeEnvelope(encodeErrorEnvelope('WX_NOT_INSTALLED', null, 42));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code: 'WX_NOT_INSTALLED', platformMessage: null, details: 42 });
  });

  it.each([
    ['empty reply', ''],
    ['unknown envelope kind', '02'],
    ['error code not a text', '01040100000000000000' + '00' + '00'],
    ['success with trailing bytes', '000000'],
  ])('rejects an envelope with %s', (_name, bytes) => {
    expect(() => decodeEnvelope(Buffer.from(bytes, 'hex'))).toThrow(MessageFormatError);
  });

  it('rejects a call whose method is not a text', () => {
    expect(() => decodeMethodCall(encodeMessage(5))).toThrow();
  });
});
