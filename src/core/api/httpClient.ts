import { buildSettings } from '../buildSettings';

/**
 * The app's one HTTP client over `fetch`: a base URL, JSON bodies, and
 * time-outs that abort the request (15 s to get the answer's head, 15 s
 * more to read its body).
 */

export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badStatus'
  | 'cancelled'
  | 'connectionError'
  | 'badCertificate'
  | 'unknown';

export interface HttpResponse {
  status: number;
  /** Parsed JSON when the server declares JSON (and it parses), else the text. */
  data: unknown;
  /** The body as received, for readers that need the exact number forms. */
  text: string;
}

/** A failure of the HTTP client itself. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly response: HttpResponse | null = null,
    readonly path = '',
  ) {
    super(message);
  }

  override toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }
}

export interface HttpClientSettings {
  baseUrl: string;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  headers: Record<string, string>;
}

export interface HttpCallOptions {
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
}

export const DEFAULT_TIMEOUT_MS = 15_000;

function resolveUrl(baseUrl: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  if (baseUrl) return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const here = typeof location !== 'undefined' ? location.href : 'http://127.0.0.1/';
  return new URL(path, here).href;
}

export class HttpClient {
  readonly settings: HttpClientSettings;

  constructor(settings: Partial<HttpClientSettings> = {}) {
    this.settings = {
      baseUrl: '',
      connectTimeoutMs: DEFAULT_TIMEOUT_MS,
      sendTimeoutMs: DEFAULT_TIMEOUT_MS,
      receiveTimeoutMs: DEFAULT_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      ...settings,
    };
  }

  async post(path: string, body: unknown, options: HttpCallOptions = {}): Promise<HttpResponse> {
    const controller = new AbortController();
    const caller = options.signal;
    const onCallerAbort = () =>
      controller.abort(new HttpClientError('cancelled', 'Request cancelled', null, path));
    if (caller?.aborted) onCallerAbort();
    caller?.addEventListener('abort', onCallerAbort, { once: true });
    const arm = (kind: HttpFailureKind, ms: number) =>
      setTimeout(() => controller.abort(new HttpClientError(kind, `${kind} after ${ms} ms`, null, path)), ms);
    const headTimeout =
      (options.connectTimeoutMs ?? this.settings.connectTimeoutMs) + (options.sendTimeoutMs ?? 0);
    let timer = arm('connectTimeout', headTimeout);
    try {
      const res = await fetch(resolveUrl(this.settings.baseUrl, path), {
        method: 'POST',
        headers: this.settings.headers,
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      clearTimeout(timer);
      timer = arm('receiveTimeout', options.receiveTimeoutMs ?? this.settings.receiveTimeoutMs);
      const text = await res.text();
      const response: HttpResponse = { status: res.status, data: readBody(res.headers, text), text };
      if (res.status < 200 || res.status > 299) {
        throw new HttpClientError('badStatus', `Bad response status ${res.status}`, response, path);
      }
      return response;
    } catch (e) {
      if (e instanceof HttpClientError) throw e;
      const reason: unknown = controller.signal.aborted ? controller.signal.reason : null;
      if (reason instanceof HttpClientError) throw reason;
      // fetch reports refused connections, DNS and CORS failures as a TypeError.
      if (e instanceof TypeError) {
        const cause = (e as { cause?: { code?: string; message?: string } }).cause;
        if (cause?.code && /CERT|SSL|TLS/i.test(cause.code)) {
          throw new HttpClientError('badCertificate', cause.message ?? e.message, null, path);
        }
        throw new HttpClientError('connectionError', cause?.message ?? e.message, null, path);
      }
      throw new HttpClientError('unknown', e instanceof Error ? e.message : String(e), null, path);
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onCallerAbort);
    }
  }
}

function readBody(headers: Headers, text: string): unknown {
  const type = headers.get('content-type') ?? '';
  if (!/[/+]json\b/i.test(type)) return text;
  try {
    return JSON.parse(text);
  } catch {
    // A body that claims JSON but is not stays text; the readers decide what that means.
    return text;
  }
}

let holder: HttpClient | null = null;

/** Holds the one client of the process. */
export const HttpClientHolder = {
  get client(): HttpClient {
    if (!holder) throw new Error('HttpClientHolder.client read before setUpHttpClient');
    return holder;
  },
  get isSet(): boolean {
    return holder !== null;
  },
};

/** Creates the app's HTTP client (base URL and time-outs); only once per process. */
export function setUpHttpClient(
  client: HttpClient = new HttpClient({ baseUrl: buildSettings.apiBaseUrl }),
): void {
  if (holder) throw new Error('HttpClientHolder is already set');
  holder = client;
}
