/**
 * The records exchanged with the native host: its configuration (33 fields,
 * in wire order) and the customer-service request.
 */

export const NATIVE_HOST_CONFIG_FIELD_COUNT = 33;

type FieldKind = 'text' | 'integer' | 'flag';

/** Wire position → field name and kind. Reserved fields are carried but unused. */
const FIELDS: ReadonlyArray<readonly [string, FieldKind]> = [
  ['userAgreementUrl', 'text'],
  ['privacyPolicyUrl', 'text'],
  ['personalInfoListUrl', 'text'],
  ['sharedInfoListUrl', 'text'],
  ['reserved4', 'text'],
  ['packageName', 'text'],
  ['channel', 'text'],
  ['appName', 'text'],
  ['version', 'text'],
  ['reserved9', 'integer'],
  ['reserved10', 'flag'],
  ['platform', 'text'],
  ['deviceId', 'text'],
  ['brand', 'text'],
  ['model', 'text'],
  ['osVersion', 'text'],
  ['reserved16', 'flag'],
  ['icpNumber', 'text'],
  ['icpUrl', 'text'],
  ...Array.from({ length: 13 }, (_, i) => [`reserved${19 + i}`, 'text'] as const),
  ['advertListJson', 'text'],
];

export interface NativeHostConfigFields {
  userAgreementUrl?: string | null;
  privacyPolicyUrl?: string | null;
  personalInfoListUrl?: string | null;
  sharedInfoListUrl?: string | null;
  reserved4?: string | null;
  packageName?: string | null;
  channel?: string | null;
  appName?: string | null;
  version?: string | null;
  reserved9?: number | null;
  reserved10?: boolean | null;
  platform?: string | null;
  deviceId?: string | null;
  brand?: string | null;
  model?: string | null;
  osVersion?: string | null;
  reserved16?: boolean | null;
  icpNumber?: string | null;
  icpUrl?: string | null;
  reserved19?: string | null;
  reserved20?: string | null;
  reserved21?: string | null;
  reserved22?: string | null;
  reserved23?: string | null;
  reserved24?: string | null;
  reserved25?: string | null;
  reserved26?: string | null;
  reserved27?: string | null;
  reserved28?: string | null;
  reserved29?: string | null;
  reserved30?: string | null;
  reserved31?: string | null;
  advertListJson?: string | null;
}

function checkField(value: unknown, kind: FieldKind, name: string): unknown {
  if (value === null || value === undefined) return null;
  const ok =
    (kind === 'text' && typeof value === 'string') ||
    (kind === 'flag' && typeof value === 'boolean') ||
    (kind === 'integer' && typeof value === 'number' && Number.isInteger(value));
  if (!ok) throw new TypeError(`NativeHostConfig.${name}: expected ${kind}, got ${typeof value}`);
  return value;
}

/** Immutable; every field may be absent (null). */
export class NativeHostConfig {
  readonly userAgreementUrl: string | null = null;
  readonly privacyPolicyUrl: string | null = null;
  readonly personalInfoListUrl: string | null = null;
  readonly sharedInfoListUrl: string | null = null;
  readonly reserved4: string | null = null;
  readonly packageName: string | null = null;
  readonly channel: string | null = null;
  readonly appName: string | null = null;
  readonly version: string | null = null;
  readonly reserved9: number | null = null;
  readonly reserved10: boolean | null = null;
  readonly platform: string | null = null;
  readonly deviceId: string | null = null;
  readonly brand: string | null = null;
  readonly model: string | null = null;
  readonly osVersion: string | null = null;
  readonly reserved16: boolean | null = null;
  readonly icpNumber: string | null = null;
  readonly icpUrl: string | null = null;
  readonly reserved19: string | null = null;
  readonly reserved20: string | null = null;
  readonly reserved21: string | null = null;
  readonly reserved22: string | null = null;
  readonly reserved23: string | null = null;
  readonly reserved24: string | null = null;
  readonly reserved25: string | null = null;
  readonly reserved26: string | null = null;
  readonly reserved27: string | null = null;
  readonly reserved28: string | null = null;
  readonly reserved29: string | null = null;
  readonly reserved30: string | null = null;
  readonly reserved31: string | null = null;
  readonly advertListJson: string | null = null;

  constructor(fields: NativeHostConfigFields = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, kind] of FIELDS) {
      self[name] = checkField((fields as Record<string, unknown>)[name], kind, name);
    }
    Object.freeze(this);
  }

  /** The 33 fields in wire order. */
  toList(): unknown[] {
    const self = this as unknown as Record<string, unknown>;
    return FIELDS.map(([name]) => self[name]);
  }

  /** Positions 0-32 of a decoded list; a field of the wrong kind throws. */
  static fromList(list: readonly unknown[]): NativeHostConfig {
    if (list.length < NATIVE_HOST_CONFIG_FIELD_COUNT) {
      throw new TypeError(`NativeHostConfig needs ${NATIVE_HOST_CONFIG_FIELD_COUNT} fields`);
    }
    const fields: Record<string, unknown> = {};
    FIELDS.forEach(([name], i) => {
      fields[name] = list[i];
    });
    return new NativeHostConfig(fields as NativeHostConfigFields);
  }

  equals(other: unknown): boolean {
    return other instanceof NativeHostConfig && deepEqual(this.toList(), other.toList());
  }

  hashCode(): number {
    return hashList(this.toList());
  }
}

/** The customer-service request: avatar link, shown name, user id. */
export class ContactServiceRequest {
  constructor(
    readonly avatarUrl: string,
    readonly userName: string,
    readonly userId: string,
  ) {
    Object.freeze(this);
  }

  toList(): unknown[] {
    return [this.avatarUrl, this.userName, this.userId];
  }

  static fromList(list: readonly unknown[]): ContactServiceRequest {
    const texts = list.slice(0, 3);
    if (texts.length < 3 || texts.some((t) => typeof t !== 'string')) {
      throw new TypeError('ContactServiceRequest needs three texts');
    }
    return new ContactServiceRequest(texts[0] as string, texts[1] as string, texts[2] as string);
  }

  equals(other: unknown): boolean {
    return other instanceof ContactServiceRequest && deepEqual(this.toList(), other.toList());
  }

  hashCode(): number {
    return hashList(this.toList());
  }
}

/** Lists element by element, maps by keys and values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => deepEqual(v, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    return true;
  }
  return false;
}

function hashList(list: unknown[]): number {
  let h = 17;
  for (const v of list) {
    const text = v === null ? 'null' : `${typeof v}:${String(v)}`;
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    h = Math.imul(h, 31) | 0;
  }
  return h;
}
