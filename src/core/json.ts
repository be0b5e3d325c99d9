/**
 * JSON helpers shared by every saver and reader.
 *
 * Stored values write real-valued fields with a decimal point (65.0), which
 * `JSON.stringify` cannot do. Wrap such a field with `real(x)` and encode the
 * value with `writeJson`; plain numbers are written as JSON would.
 */
import { readableNumberOrNull } from './readableNumber';

export class RealNumber {
  constructor(readonly value: number) {}
}

/** Marks a number to be written as a real (65 → 65.0). */
export function real(value: number): RealNumber {
  return new RealNumber(value);
}

/** Shortest text that reads back as the same number, whole values with ".0". */
export function realNumberText(value: number): string {
  if (!Number.isFinite(value)) return 'NaN';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  }
  return String(value);
}

export type JsonWritable =
  | null
  | boolean
  | number
  | string
  | RealNumber
  | undefined
  | readonly JsonWritable[]
  | { readonly [key: string]: JsonWritable };

/** JSON text of the value, with `real` markers written as reals. Keys keep their order. */
export function writeJson(value: JsonWritable): string {
  if (value instanceof RealNumber) {
    return Number.isFinite(value.value) ? realNumberText(value.value) : 'null';
  }
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value))
    return `[${value.map((v) => (v === undefined ? 'null' : writeJson(v))).join(',')}]`;
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined) continue;
      parts.push(`${JSON.stringify(k)}:${writeJson(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Decodes JSON, giving undefined for text that is not JSON. */
export function tryParseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number given as a number or a numeric text; null otherwise, an absurd one (1e308) included. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return readableNumberOrNull(value);
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
    return readableNumberOrNull(Number(t));
  }
  return null;
}

/** The first key of `keys` that holds a number or numeric text. */
export function readNumberOf(map: Record<string, unknown>, ...keys: string[]): number | null {
  for (const k of keys) {
    const n = readNumber(map[k]);
    if (n !== null) return n;
  }
  return null;
}

/** Round half away from zero (Math.round rounds −2.5 to −2). */
export function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/** A JSON number at `lastIndex`, however long (sticky: matches only there). */
const JSON_NUMBER = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * Decodes JSON like `JSON.parse`, but a number written with a point or an
 * exponent (150.0, 1e3) comes back as `real(...)`, so a value decoded and
 * written again with `writeJson` keeps its text. Undefined for text that is
 * not JSON.
 */
export function parseJsonKeepingReals(text: string): unknown {
  let i = 0;
  const n = text.length;
  const fail = (): never => {
    throw new SyntaxError('not JSON');
  };
  const blanks = () => {
    while (i < n && (text[i] === ' ' || text[i] === '\t' || text[i] === '\n' || text[i] === '\r')) i++;
  };
  const value = (): unknown => {
    blanks();
    const c = text[i];
    if (c === '{') {
      i++;
      const out: Record<string, unknown> = {};
      blanks();
      if (text[i] === '}') {
        i++;
        return out;
      }
      for (;;) {
        blanks();
        if (text[i] !== '"') fail();
        const key = string();
        blanks();
        if (text[i] !== ':') fail();
        i++;
        // An own property even for "__proto__", as JSON.parse gives it.
        Object.defineProperty(out, key, {
          value: value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        blanks();
        if (text[i] === ',') i++;
        else if (text[i] === '}') {
          i++;
          return out;
        } else fail();
      }
    }
    if (c === '[') {
      i++;
      const out: unknown[] = [];
      blanks();
      if (text[i] === ']') {
        i++;
        return out;
      }
      for (;;) {
        out.push(value());
        blanks();
        if (text[i] === ',') i++;
        else if (text[i] === ']') {
          i++;
          return out;
        } else fail();
      }
    }
    if (c === '"') return string();
    JSON_NUMBER.lastIndex = i;
    const m = JSON_NUMBER.exec(text);
    if (m) {
      i = JSON_NUMBER.lastIndex;
      const num = Number(m[0]);
      return m[2] !== undefined || m[3] !== undefined ? real(num) : num;
    }
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return v;
      }
    }
    return fail();
  };
  const string = (): string => {
    const start = i;
    i++;
    while (i < n && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    if (i >= n) fail();
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  try {
    const out = value();
    blanks();
    return i === n ? out : undefined;
  } catch {
    return undefined;
  }
}

/** A number, a `real(...)` or a numeric text as a number; null otherwise. */
export function readNumberOrReal(value: unknown): number | null {
  return value instanceof RealNumber ? readableNumberOrNull(value.value) : readNumber(value);
}
