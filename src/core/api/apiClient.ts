import { HostBridge } from '../bridge/hostBridge';
import type { NativeHostConfig } from '../bridge/nativeHostConfig';
import { isJsonObject } from '../json';
import { errorText } from '../log';
import { requestUserId, storedUserToken, storedUserUid } from '../store/prefsStore';
import { parseWholeText } from '../store/settingsStore';
import { ApiException } from './apiException';
import {
  decryptResponseText,
  type EnvelopeOptions,
  encryptRequestBody,
  extractCipherText,
  valueTypeName,
} from './envelope';
import { type HttpCallOptions, type HttpClient, HttpClientError, HttpClientHolder } from './httpClient';

export type JsonMap = Record<string, unknown>;

/** Where requests get the host configuration from. */
export interface HostConfigSource {
  readonly currentConfig: NativeHostConfig | null;
  waitForConfig(): Promise<NativeHostConfig>;
}

export const SUCCESS_CODE = 10000;
export const RELOGIN_CODE = 9000;

/** The request roads; `nanjing` (encrypted) is the only one and the default. */
export type ApiBackend = 'nanjing';

export interface ApiRequestOptions extends HttpCallOptions {
  backend?: ApiBackend;
}

const text = (v: string | null | undefined) => v ?? '';

/** The app and device fields of the host configuration, in the order both roads send them. */
function hostIdentityParams(config: NativeHostConfig | null): JsonMap {
  return {
    package_name: text(config?.packageName),
    version: text(config?.version),
    channel: text(config?.channel),
    brand: text(config?.brand),
    model: text(config?.model),
    os_version: text(config?.osVersion),
  };
}

const deviceType = (config: NativeHostConfig | null) => (config?.platform === 'ios' ? 2 : 1);

/** The common parameters of the encrypted road, then the caller's entries over them. */
export function commonRequestParams(config: NativeHostConfig | null, data: JsonMap = {}): JsonMap {
  return {
    user_id: requestUserId(),
    token: storedUserToken(),
    ...hostIdentityParams(config),
    device_type: deviceType(config),
    device_id: text(config?.deviceId),
    ...data,
  };
}

/** The plain-road parameters: the caller's entries first, ours over them. */
export function plainRequestParams(config: NativeHostConfig | null, params: JsonMap): JsonMap {
  return {
    ...params,
    user_id: parseWholeText(storedUserUid()) ?? 0,
    token: storedUserToken(),
    ...hostIdentityParams(config),
    lang: 'zh',
    device_id: text(config?.deviceId),
    device_type: deviceType(config),
    noAes: 1,
  };
}

/**
 * The source text of a top-level member of a JSON object text, so that a real
 * number such as 10000.0 can be told from the integer 10000 (JSON.parse
 * cannot). Null when the member is absent or the text is not an object.
 */
export function rawTopLevelMember(json: string, key: string): string | null {
  let i = 0;
  const n = json.length;
  const skipBlanks = () => {
    while (i < n && /\s/.test(json[i])) i++;
  };
  const readString = (): string | null => {
    const start = i;
    i++;
    while (i < n && json[i] !== '"') i += json[i] === '\\' ? 2 : 1;
    i++;
    try {
      return JSON.parse(json.slice(start, i)) as string;
    } catch {
      return null;
    }
  };
  const skipValue = () => {
    let depth = 0;
    while (i < n) {
      const c = json[i];
      if (c === '"') {
        readString();
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        if (depth === 0) return;
        depth--;
      } else if (c === ',' && depth === 0) return;
      i++;
    }
  };
  skipBlanks();
  if (json[i] !== '{') return null;
  i++;
  while (i < n) {
    skipBlanks();
    if (json[i] !== '"') return null;
    const name = readString();
    skipBlanks();
    if (json[i] !== ':') return null;
    i++;
    skipBlanks();
    const start = i;
    skipValue();
    if (name === key) return json.slice(start, i).trim();
    if (json[i] !== ',') return null;
    i++;
  }
  return null;
}

/** The "code" member as the server wrote it ("" when absent), so 10000.0 stays a real. */
function codeText(answer: JsonMap, rawJson: string | null): string {
  const v = answer.code;
  if (v === undefined) return '';
  if (typeof v === 'number')
    return (rawJson === null ? null : rawTopLevelMember(rawJson, 'code')) ?? String(v);
  return typeof v === 'string' ? v : JSON.stringify(v);
}

function memberText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The request layer over the HTTP client. */
export class ApiClientImpl {
  constructor(
    private readonly client: () => HttpClient = () => HttpClientHolder.client,
    private readonly host: HostConfigSource = HostBridge,
    private readonly envelope: EnvelopeOptions = {},
  ) {}

  /**
   * The encrypted road: waits for the host configuration, adds the common
   * parameters, and returns the answer's `data` member on code 10000.
   */
  async request(
    path: string,
    options: { data?: JsonMap | null; options?: ApiRequestOptions } = {},
  ): Promise<unknown> {
    const config = await this.host.waitForConfig();
    try {
      const params = commonRequestParams(this.host.currentConfig ?? config, options.data ?? {});
      const body = await encryptRequestBody(params, this.envelope);
      const response = await this.client().post(path, body, options.options);
      const plainText = await decryptResponseText(extractCipherText(response.data), this.envelope);
      const answer: unknown = JSON.parse(plainText);
      if (!isJsonObject(answer))
        throw new TypeError(`The answer is not a JSON object: ${valueTypeName(answer)}`);
      const code = parseWholeText(codeText(answer, plainText)) ?? -1;
      if (code === SUCCESS_CODE) return answer.data ?? null;
      if (code === RELOGIN_CODE) throw new ApiException(RELOGIN_CODE, '请先登录后重试！');
      const message = answer.message ?? answer.msg ?? answer.info;
      throw new ApiException(
        code,
        `请求失败，错误码：${code}, 错误信息：${message === undefined || message === null ? '' : memberText(message)}`,
      );
    } catch (e) {
      if (e instanceof ApiException) throw e;
      if (e instanceof HttpClientError) throw ApiException.fromTransportError(e);
      throw new ApiException(-1, `请求失败：${errorText(e)}`);
    }
  }

  /**
   * The plain road of the food lists: no waiting for the host, no
   * encryption; transport failures reach the caller unconverted.
   */
  async postPlain(path: string, params: JsonMap, options: HttpCallOptions = {}): Promise<unknown> {
    const body = plainRequestParams(this.host.currentConfig, params);
    const response = await this.client().post(path, body, options);
    let content = response.data;
    if (typeof content === 'string') {
      try {
        content = JSON.parse(content);
      } catch {
        throw new ApiException(-1, '响应不是合法 JSON');
      }
    }
    if (!isJsonObject(content)) throw new ApiException(-1, `响应格式错误: ${valueTypeName(content)}`);
    const code = parseWholeText(codeText(content, response.text));
    if (code === SUCCESS_CODE || code === 200) return content.data ?? null;
    const msg = content.msg ?? content.message;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new TypeError(`type '${valueTypeName(msg)}' is not a subtype of type 'String?'`);
    }
    throw new ApiException(code ?? -1, msg ?? '请求失败');
  }
}

export const ApiClient = new ApiClientImpl();

/** Both path styles are named by the services; the "/api/" one is sent. */
export const ApiService = {
  choosePath(_newPath: string, apiPath: string): string {
    return apiPath;
  },
};
