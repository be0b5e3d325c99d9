/**
 * The value codec shared with the native host (little-endian, one type byte
 * per value). Records of our own travel as types 129 and 130; integers are
 * always written as 64-bit.
 */

import { ContactServiceRequest, NATIVE_HOST_CONFIG_FIELD_COUNT, NativeHostConfig } from './nativeHostConfig';

export enum ValueType {
  nullValue = 0,
  trueValue = 1,
  falseValue = 2,
  int32 = 3,
  int64 = 4,
  float64 = 6,
  string = 7,
  uint8List = 8,
  int32List = 9,
  int64List = 10,
  float64List = 11,
  list = 12,
  map = 13,
  float32List = 14,
  nativeHostConfig = 129,
  contactServiceRequest = 130,
}

/** A message that does not follow the codec. */
export class MessageFormatError extends Error {
  override name = 'MessageFormatError';
}

/** A value the codec carries: null, flags, numbers, 64-bit bigints, texts, typed lists, lists, maps, records. */
export type HostValue = unknown;

class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  private reserve(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  byte(b: number): void {
    this.reserve(1);
    this.bytes[this.length++] = b;
  }

  uint16(v: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, v, true);
    this.length += 2;
  }

  uint32(v: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, v, true);
    this.length += 4;
  }

  int32(v: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, v, true);
    this.length += 4;
  }

  int64(v: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, v, true);
    this.length += 8;
  }

  float64(v: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, v, true);
    this.length += 8;
  }

  raw(b: Uint8Array): void {
    this.reserve(b.length);
    this.bytes.set(b, this.length);
    this.length += b.length;
  }

  align(n: number): void {
    const mod = this.length % n;
    if (mod !== 0) for (let i = 0; i < n - mod; i++) this.byte(0);
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

class ReadBuffer {
  private view: DataView;
  position = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  private need(n: number): void {
    if (this.position + n > this.bytes.length) throw new MessageFormatError('Message corrupted');
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.position++];
  }

  uint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.position, true);
    this.position += 2;
    return v;
  }

  uint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.position, true);
    this.position += 4;
    return v;
  }

  int32(): number {
    this.need(4);
    const v = this.view.getInt32(this.position, true);
    this.position += 4;
    return v;
  }

  int64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.position, true);
    this.position += 8;
    return v;
  }

  float64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.position, true);
    this.position += 8;
    return v;
  }

  raw(n: number): Uint8Array {
    this.need(n);
    const out = this.bytes.slice(this.position, this.position + n);
    this.position += n;
    return out;
  }

  align(n: number): void {
    const mod = this.position % n;
    if (mod !== 0) {
      this.need(n - mod);
      this.position += n - mod;
    }
  }
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function writeSize(buffer: WriteBuffer, size: number): void {
  if (size < 254) buffer.byte(size);
  else if (size <= 0xffff) {
    buffer.byte(254);
    buffer.uint16(size);
  } else {
    buffer.byte(255);
    buffer.uint32(size);
  }
}

function readSize(buffer: ReadBuffer): number {
  const b = buffer.byte();
  if (b < 254) return b;
  if (b === 254) return buffer.uint16();
  return buffer.uint32();
}

function writeInteger(buffer: WriteBuffer, value: bigint): void {
  buffer.byte(ValueType.int64);
  buffer.int64(value);
}

export function writeValue(buffer: WriteBuffer, value: HostValue): void {
  if (value === null || value === undefined) buffer.byte(ValueType.nullValue);
  else if (value === true) buffer.byte(ValueType.trueValue);
  else if (value === false) buffer.byte(ValueType.falseValue);
  else if (typeof value === 'bigint') writeInteger(buffer, BigInt.asIntN(64, value));
  else if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) writeInteger(buffer, BigInt(value));
    else {
      buffer.byte(ValueType.float64);
      buffer.align(8);
      buffer.float64(value);
    }
  } else if (typeof value === 'string') {
    const bytes = utf8Encoder.encode(value);
    buffer.byte(ValueType.string);
    writeSize(buffer, bytes.length);
    buffer.raw(bytes);
  } else if (value instanceof NativeHostConfig) {
    buffer.byte(ValueType.nativeHostConfig);
    writeValue(buffer, value.toList());
  } else if (value instanceof ContactServiceRequest) {
    buffer.byte(ValueType.contactServiceRequest);
    writeValue(buffer, value.toList());
  } else if (value instanceof Uint8Array) {
    buffer.byte(ValueType.uint8List);
    writeSize(buffer, value.length);
    buffer.raw(value);
  } else if (value instanceof Int32Array) {
    buffer.byte(ValueType.int32List);
    writeSize(buffer, value.length);
    buffer.align(4);
    for (const v of value) buffer.int32(v);
  } else if (value instanceof BigInt64Array) {
    buffer.byte(ValueType.int64List);
    writeSize(buffer, value.length);
    buffer.align(8);
    for (const v of value) buffer.int64(v);
  } else if (value instanceof Float64Array) {
    buffer.byte(ValueType.float64List);
    writeSize(buffer, value.length);
    buffer.align(8);
    for (const v of value) buffer.float64(v);
  } else if (value instanceof Float32Array) {
    buffer.byte(ValueType.float32List);
    writeSize(buffer, value.length);
    buffer.align(4);
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    // Float32Array is platform-endian; every platform we run on is little-endian.
    buffer.raw(bytes);
  } else if (Array.isArray(value)) {
    buffer.byte(ValueType.list);
    writeSize(buffer, value.length);
    for (const v of value) writeValue(buffer, v);
  } else if (value instanceof Map) {
    buffer.byte(ValueType.map);
    writeSize(buffer, value.size);
    for (const [k, v] of value) {
      writeValue(buffer, k);
      writeValue(buffer, v);
    }
  } else if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    buffer.byte(ValueType.map);
    writeSize(buffer, entries.length);
    for (const [k, v] of entries) {
      writeValue(buffer, k);
      writeValue(buffer, v);
    }
  } else {
    throw new MessageFormatError(`Unsupported value: ${String(value)}`);
  }
}

/** Integers come back as numbers when they fit exactly, else as bigints. */
function integerOf(v: bigint): number | bigint {
  return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
}

export function readValue(buffer: ReadBuffer): HostValue {
  const type = buffer.byte();
  switch (type) {
    case ValueType.nullValue:
      return null;
    case ValueType.trueValue:
      return true;
    case ValueType.falseValue:
      return false;
    case ValueType.int32:
      return buffer.int32();
    case ValueType.int64:
      return integerOf(buffer.int64());
    case ValueType.float64:
      buffer.align(8);
      return buffer.float64();
    case ValueType.string: {
      const size = readSize(buffer);
      try {
        return utf8Decoder.decode(buffer.raw(size));
      } catch (e) {
        if (e instanceof MessageFormatError) throw e;
        throw new MessageFormatError('Malformed UTF-8 in a text value');
      }
    }
    case ValueType.uint8List:
      return buffer.raw(readSize(buffer));
    case ValueType.int32List: {
      const size = readSize(buffer);
      buffer.align(4);
      const out = new Int32Array(size);
      for (let i = 0; i < size; i++) out[i] = buffer.int32();
      return out;
    }
    case ValueType.int64List: {
      const size = readSize(buffer);
      buffer.align(8);
      const out = new BigInt64Array(size);
      for (let i = 0; i < size; i++) out[i] = buffer.int64();
      return out;
    }
    case ValueType.float64List: {
      const size = readSize(buffer);
      buffer.align(8);
      const out = new Float64Array(size);
      for (let i = 0; i < size; i++) out[i] = buffer.float64();
      return out;
    }
    case ValueType.float32List: {
      const size = readSize(buffer);
      buffer.align(4);
      const bytes = buffer.raw(size * 4);
      return new Float32Array(bytes.buffer, bytes.byteOffset, size);
    }
    case ValueType.list: {
      const size = readSize(buffer);
      const out: HostValue[] = [];
      for (let i = 0; i < size; i++) out.push(readValue(buffer));
      return out;
    }
    case ValueType.map: {
      const size = readSize(buffer);
      const out = new Map<HostValue, HostValue>();
      for (let i = 0; i < size; i++) {
        const k = readValue(buffer);
        out.set(k, readValue(buffer));
      }
      return out;
    }
    case ValueType.nativeHostConfig:
      return NativeHostConfig.fromList(asFieldList(readValue(buffer), NATIVE_HOST_CONFIG_FIELD_COUNT));
    case ValueType.contactServiceRequest:
      return ContactServiceRequest.fromList(asFieldList(readValue(buffer), 3));
    default:
      throw new MessageFormatError(`Unknown value type ${type}`);
  }
}

function asFieldList(value: HostValue, count: number): HostValue[] {
  if (!Array.isArray(value) || value.length < count) {
    throw new MessageFormatError(`A record needs a list of ${count} fields`);
  }
  return value;
}

/** Encodes one message; null is the empty message. */
export function encodeMessage(value: HostValue): Uint8Array {
  if (value === null || value === undefined) return new Uint8Array(0);
  const buffer = new WriteBuffer();
  writeValue(buffer, value);
  return buffer.result();
}

/** Decodes one message; the empty message is null. Trailing bytes are an error. */
export function decodeMessage(bytes: Uint8Array): HostValue {
  if (bytes.length === 0) return null;
  const buffer = new ReadBuffer(bytes);
  const value = readValue(buffer);
  if (buffer.hasRemaining) throw new MessageFormatError('Message corrupted');
  return value;
}

// ---- method calls ----

export interface MethodCall {
  method: string;
  args: HostValue;
}

/** An error the host (or a channel) reports: code, message and details. */
export class PlatformError extends Error {
  override name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: HostValue = null,
  ) {
    super(message ?? 'null');
    this.platformMessage = message;
  }
  /** The message as sent (it may be absent). */
  readonly platformMessage: string | null;

  override toString(): string {
    return `PlatformException(${this.code}, ${this.platformMessage}, ${String(this.details)}, null)`;
  }
}

export function encodeMethodCall(call: MethodCall): Uint8Array {
  const buffer = new WriteBuffer();
  writeValue(buffer, call.method);
  writeValue(buffer, call.args);
  return buffer.result();
}

export function decodeMethodCall(bytes: Uint8Array): MethodCall {
  const buffer = new ReadBuffer(bytes);
  const method = readValue(buffer);
  const args = readValue(buffer);
  if (typeof method !== 'string' || buffer.hasRemaining) throw new MessageFormatError('Invalid method call');
  return { method, args };
}

export function encodeSuccessEnvelope(result: HostValue): Uint8Array {
  const buffer = new WriteBuffer();
  buffer.byte(0);
  writeValue(buffer, result);
  return buffer.result();
}

export function encodeErrorEnvelope(code: string, message: string | null, details: HostValue): Uint8Array {
  const buffer = new WriteBuffer();
  buffer.byte(1);
  writeValue(buffer, code);
  writeValue(buffer, message);
  writeValue(buffer, details);
  return buffer.result();
}

/** The result of a reply envelope; an error envelope throws its `PlatformError`. */
export function decodeEnvelope(bytes: Uint8Array): HostValue {
  if (bytes.length === 0) throw new MessageFormatError('Expected envelope, got nothing');
  const buffer = new ReadBuffer(bytes);
  const kind = buffer.byte();
  if (kind === 0) {
    const result = readValue(buffer);
    if (!buffer.hasRemaining) return result;
  } else if (kind === 1) {
    const code = readValue(buffer);
    const message = readValue(buffer);
    const details = readValue(buffer);
    // A stack trace text may follow the details.
    if (buffer.hasRemaining) {
      const trace = readValue(buffer);
      if (trace !== null && typeof trace !== 'string') throw new MessageFormatError('Invalid envelope');
    }
    if (
      typeof code === 'string' &&
      (message === null || typeof message === 'string') &&
      !buffer.hasRemaining
    ) {
      throw new PlatformError(code, message, details);
    }
  }
  throw new MessageFormatError('Invalid envelope');
}
