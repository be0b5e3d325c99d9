/*
 * Drives the API client over real HTTP against a loopback server whose answer each test picks. The
 * server logs a request in `received` and then passes it to the current `handler`, so a test sets
 * `handler`, calls through clientFor, and checks the returned data or the error together with what
 * arrived. Answers on the encrypted road are sealed, and its requests opened, by the node:crypto
 * envelope; the plain road carries bare JSON. Log, handler and stored sign-in are shared by the
 * module, so a hook resets them before each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClientImpl, type HostConfigSource, rawTopLevelMember } from '../../src/core/api/apiClient';
import { ApiException } from '../../src/core/api/apiException';
import { FeedbackServiceImpl } from '../../src/core/api/feedbackService';
import { HttpClient, HttpClientError } from '../../src/core/api/httpClient';
import { NativeHostConfig } from '../../src/core/bridge/nativeHostConfig';
import { PrefsStore } from '../../src/core/store/prefsStore';
import { MemoryStorage } from '../../src/test/memoryStorage';
import { openRequest, sealAnswer } from './envelope';

/**
 * Shared by the client and the envelope helpers, which throw unless it decodes to 32 bytes.
 */
const KEY = 'HE/zKzpsssIrII7BWTYX6FdYufwF4ue9CMYRy5vdasg=';
type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
let received: { path: string; body: string }[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      // Logged before the handler runs, so a request shows up here even when its handler never
      // answers.
      received.push({ path: req.url ?? '', body });
      // The variable is read for each request, which lets a test swap the handler between two
      // calls.
      handler(req, body, res);
    });
  });
  // Port 0 lets the system choose a free port, so baseUrl is known only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close() waits for connections that are still open, so they are cut first.
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
});

const CONFIG = new NativeHostConfig({
  packageName: 'app.healthlog',
  version: '2.3.1',
  channel: 'oppo',
  brand: 'OPPO',
  model: 'PHM110',
  osVersion: '14',
  platform: 'android',
  deviceId: 'dev-7',
});

function hostWith(config: NativeHostConfig | null): HostConfigSource {
  return {
    currentConfig: config,
    // Without a configuration the promise never settles: a call that waits for the host hangs its
    // test instead of passing unnoticed.
    waitForConfig: () => (config ? Promise.resolve(config) : new Promise(() => {})),
  };
}

/**
 * Call it inside a test, because baseUrl is empty until the server listens. One time-out covers
 * connecting, sending and receiving.
 */
function clientFor(options: { timeoutMs?: number; host?: HostConfigSource; baseUrl?: string } = {}) {
  const ms = options.timeoutMs ?? 2000;
  const http = new HttpClient({
    baseUrl: options.baseUrl ?? baseUrl,
    connectTimeoutMs: ms,
    sendTimeoutMs: ms,
    receiveTimeoutMs: ms,
  });
  return new ApiClientImpl(() => http, options.host ?? hostWith(CONFIG), { key: KEY });
}

/** Answers the encrypted road with the answer object sealed, as JSON {"APIDATA": ...}. */
const sealed =
  (answerJson: string, field = 'APIDATA'): Handler =>
  (_req, _body, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    // Sealed anew for each request, so each answer carries its own random iv.
    res.end(JSON.stringify({ [field]: sealAnswer(KEY, answerJson) }));
  };
const raw =
  (status: number, body: string, type = 'application/json'): Handler =>
  (_req, _body, res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(body);
  };

/**
 * Opens the newest request. The mac result is dropped here; the first test below checks it.
 */
const sentParams = () => {
  const last = received.at(-1)!;
  return openRequest(KEY, JSON.parse(last.body).APIDATA).params as Record<string, unknown>;
};

/**
 * Starts from an empty store, so `values` is its whole content and not an addition to earlier
 * entries.
 */
async function usePrefs(values: Record<string, string>) {
  await PrefsStore.init(new MemoryStorage());
  for (const [k, v] of Object.entries(values)) await PrefsStore.setString(k, v);
}

async function failure(p: Promise<unknown>): Promise<{ code: number; message: string }> {
  // A call that resolves yields null, so an unexpected success fails the instance check below.
  const e = await p.then(
    () => null,
    (error) => error,
  );
  expect(e).toBeInstanceOf(ApiException);
  return { code: e.code, message: e.message };
}

beforeEach(async () => {
  received = [];
  handler = sealed('{"code":10000,"data":{"ok":true}}');
  await usePrefs({ user_uid: '100001', user_token: 'tok-1' });
});

describe('encrypted road', () => {
  it('sends the common parameters in order, caller entries over them, with a valid mac', async () => {
    // `token` clashes with a common parameter: 'caller' must replace the stored 'tok-1' yet keep
    // its place as second key, while the new key `code` lands last.
    const data = await clientFor().request('/api/login', { data: { code: 'skip', token: 'caller' } });
    expect(data).toEqual({ ok: true });
    expect(received[0].path).toBe('/api/login');
    const last = received.at(-1)!;
    expect(openRequest(KEY, JSON.parse(last.body).APIDATA).macOk).toBe(true);
    const params = sentParams();
    expect(Object.keys(params)).toEqual([
      'user_id',
      'token',
      'package_name',
      'version',
      'channel',
      'brand',
      'model',
      'os_version',
      'device_type',
      'device_id',
      'code',
    ]);
    expect(params).toMatchObject({ user_id: '100001', token: 'caller', device_type: 1, device_id: 'dev-7' });
  });

  it('sends a stored id as text, no id as 0, and device type 2 on ios', async () => {
    await usePrefs({ user_uid: 'abc' });
    await clientFor().request('/api/baseInfo');
    expect(sentParams()).toMatchObject({ user_id: 'abc', token: '' });
    await PrefsStore.init(new MemoryStorage());
    await clientFor({ host: hostWith(new NativeHostConfig({ platform: 'ios' })) }).request('/api/baseInfo');
    // The configuration names only its platform; package_name is still sent, as empty text.
    expect(sentParams()).toMatchObject({ user_id: 0, device_type: 2, package_name: '' });
  });

  it('waits for the host configuration before sending', async () => {
    let release!: (c: NativeHostConfig) => void;
    const waiting = new Promise<NativeHostConfig>((r) => {
      release = r;
    });
    const host = {
      currentConfig: null as NativeHostConfig | null,
      waitForConfig: () => waiting,
    };
    const pending = clientFor({ host }).request('/api/baseInfo');
    // Gives a client that does not wait 100 ms to reach the server, so the empty log below means
    // it held back.
    await new Promise((r) => setTimeout(r, 100));
    expect(received).toEqual([]);
    // Set before the release, so the client finds the same configuration whether it reads this
    // field or the resolved value.
    host.currentConfig = CONFIG;
    release(CONFIG);
    await pending;
    expect(sentParams().device_id).toBe('dev-7');
  });

  it.each([
    ['the text code 10000', '{"code":"10000","data":[1]}', [1]],
    ['no data member', '{"code":10000}', null],
  ])('succeeds with %s', async (_name, answer, expected) => {
    handler = sealed(answer);
    expect(await clientFor().request('/api/x')).toEqual(expected);
  });

  it('reads the cipher text from the other answer shapes', async () => {
    handler = sealed('{"code":10000,"data":"d"}', 'data');
    expect(await clientFor().request('/api/x')).toBe('d');
    handler = (_req, _body, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      // Bare cipher text with a space before and a newline after it, which the client has to
      // tolerate.
      res.end(` ${sealAnswer(KEY, '{"code":10000,"data":"t"}')}\n`);
    };
    expect(await clientFor().request('/api/x')).toBe('t');
  });

  // JSON.parse turns 10000.0 into 10000, so this failure rests on the raw spelling of the number.
  // Code 9000 replaces the server's "x" with a fixed sign-in prompt.
  it.each([
    ['the real code 10000.0', '{"code":10000.0}', -1, '请求失败，错误码：-1, 错误信息：'],
    ['code 9000', '{"code":9000,"message":"x"}', 9000, '请先登录后重试！'],
    [
      'code 500 with msg',
      '{"code":500,"msg":"server busy"}',
      500,
      '请求失败，错误码：500, 错误信息：server busy',
    ],
    ['"info" as message', '{"code":"1234","info":"nope"}', 1234, '请求失败，错误码：1234, 错误信息：nope'],
    ['no code', '{"data":{},"message":"m"}', -1, '请求失败，错误码：-1, 错误信息：m'],
    ['a code that is not a number', '{"code":"ok"}', -1, '请求失败，错误码：-1, 错误信息：'],
  ])('fails for %s', async (_name, answer, code, message) => {
    handler = sealed(answer);
    expect(await failure(clientFor().request('/api/x'))).toEqual({ code, message });
  });

  it.each([
    ['a garbage text answer', raw(200, 'garbage', 'text/plain')],
    ['a truncated JSON answer', raw(200, '{"APIDATA":"eyJpdiI6', 'application/json')],
    ['a decrypted list', sealed('[1,2]')],
    ['a decrypted non-JSON text', sealed('not json')],
    [
      'a truncated cipher text',
      raw(200, JSON.stringify({ APIDATA: sealAnswer(KEY, '{"code":10000}').slice(0, 40) })),
    ],
  ])('turns %s into code -1 with 请求失败：', async (_name, h) => {
    handler = h;
    const { code, message } = await failure(clientFor().request('/api/x'));
    expect(code).toBe(-1);
    // The dot asks for at least one character after the colon: the detail may vary but not be
    // missing.
    expect(message).toMatch(/^请求失败：./);
  });

  it('fails with the extraction message for a JSON list answer', async () => {
    handler = raw(200, '[1,2]');
    expect(await failure(clientFor().request('/api/x'))).toEqual({
      code: -1,
      message: '南京响应无法提取密文（期望 String 或含 APIDATA/data 的 Map）：List<dynamic>',
    });
  });

  it.each([
    [404, '请求资源不存在'],
    [418, '请求失败(418)'],
    [400, '请求参数错误'],
    [401, '未授权，请重新登录'],
    [403, '拒绝访问'],
    [500, '服务器内部错误'],
    [502, '网关错误'],
    [503, '服务不可用'],
  ])('maps HTTP %i', async (status, message) => {
    // The body is the same for each row, so the status alone decides the message; 418 gets the
    // general text with its number.
    handler = raw(status, '{}');
    expect(await failure(clientFor().request('/api/x'))).toEqual({ code: status, message });
  });

  it('maps a time-out waiting for the answer to -1001', async () => {
    handler = () => {};
    expect(await failure(clientFor({ timeoutMs: 200 }).request('/api/x'))).toEqual({
      code: -1001,
      message: '网络连接超时',
    });
  });

  it('maps a time-out reading the body to -1001', async () => {
    handler = (_req, _body, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Headers and the first bytes go out but the answer never ends, so the time-out has to cover
      // the body and not stop at the headers.
      res.write('{"APIDATA":"');
    };
    expect(await failure(clientFor({ timeoutMs: 300 }).request('/api/x'))).toEqual({
      code: -1001,
      message: '网络连接超时',
    });
  });

  it('maps a refused connection to -1002', async () => {
    // Listening and closing again yields a port nobody listens on, so the connection is refused
    // instead of timing out.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', () => r()));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    expect(await failure(clientFor({ baseUrl: `http://127.0.0.1:${port}` }).request('/api/x'))).toEqual({
      code: -1002,
      message: '网络连接失败，请检查网络设置',
    });
  });

  it('maps a cancelled request to -1003', async () => {
    handler = () => {};
    const controller = new AbortController();
    const pending = clientFor().request('/api/x', { options: { signal: controller.signal } });
    // 50 ms is far below the 2000 ms time-out, so the abort is what ends the call.
    setTimeout(() => controller.abort(), 50);
    expect(await failure(pending)).toEqual({ code: -1003, message: '请求已取消' });
  });

  it('has the text form ApiException(code): message', () => {
    expect(String(new ApiException(404, '请求资源不存在'))).toBe('ApiException(404): 请求资源不存在');
    expect(ApiException.fromHttpStatus(null).code).toBe(-1);
  });
});

describe('plain road', () => {
  const plainAnswer = (answer: unknown): Handler => raw(200, JSON.stringify(answer));

  it('puts its parameters over the caller entries, without waiting for the host', async () => {
    // The id is no number on purpose: this road sends 0 for it, where the encrypted road sends
    // 'abc' as text.
    await usePrefs({ user_uid: 'abc', user_token: 'tok' });
    handler = plainAnswer({ code: 200, data: { list: [] } });
    const data = await clientFor({ host: hostWith(null) }).postPlain('/api/foodSearch', {
      keyword: '米饭',
      token: 'caller',
      page: 1,
    });
    expect(data).toEqual({ list: [] });
    const body = JSON.parse(received.at(-1)!.body);
    // Comparing the whole body also catches extra entries. The stored 'tok' beats 'caller', the
    // reverse of the encrypted road, and device_type is 1 when no platform is known.
    expect(body).toEqual({
      keyword: '米饭',
      token: 'tok',
      page: 1,
      user_id: 0,
      package_name: '',
      version: '',
      channel: '',
      brand: '',
      model: '',
      os_version: '',
      lang: 'zh',
      device_id: '',
      device_type: 1,
      noAes: 1,
    });
  });

  it.each([
    ['code 10000 as text', { code: '10000', data: 5 }, 5],
    ['code 200', { code: 200, data: 'x' }, 'x'],
  ])('succeeds with %s', async (_name, answer, expected) => {
    handler = plainAnswer(answer);
    expect(await clientFor().postPlain('/api/foodList', {})).toEqual(expected);
  });

  // With both texts present `msg` wins over `message`, and the text code "4" comes back as the
  // number 4. As on the encrypted road, 200.0 does not pass for 200.
  it.each([
    ['a non-JSON text', raw(200, '<html>oops</html>', 'text/html'), -1, '响应不是合法 JSON'],
    ['a truncated JSON body', raw(200, '{"code":100', 'application/json'), -1, '响应不是合法 JSON'],
    ['a list', raw(200, '[]'), -1, '响应格式错误: List<dynamic>'],
    ['a number', raw(200, '12'), -1, '响应格式错误: int'],
    ['an error code with msg', plainAnswer({ code: 3, msg: '没有了', message: 'm' }), 3, '没有了'],
    ['an error code with message', plainAnswer({ code: '4', message: 'm' }), 4, 'm'],
    ['no code and no message', plainAnswer({ data: [] }), -1, '请求失败'],
    ['the real code 200.0', raw(200, '{"code":200.0}'), -1, '请求失败'],
  ])('fails for %s', async (_name, h, code, message) => {
    handler = h;
    expect(await failure(clientFor().postPlain('/api/foodList', {}))).toEqual({ code, message });
  });

  it('fails with a type error for a message that is not a text', async () => {
    handler = plainAnswer({ code: 1, msg: 5 });
    // Not the failure helper: this error leaves the client as a plain TypeError, not as an
    // ApiException.
    await expect(clientFor().postPlain('/api/foodList', {})).rejects.toBeInstanceOf(TypeError);
  });

  it('passes transport failures on unconverted', async () => {
    handler = raw(404, 'nope', 'text/plain');
    // The encrypted road turns a 404 into an ApiException; here the HttpClientError comes through,
    // so callers of postPlain meet both error types.
    const error = (await clientFor()
      .postPlain('/api/foodList', {})
      .catch((e) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.kind).toBe('badStatus');
    expect(error.response?.status).toBe(404);
  });
});

describe('feedback and helpers', () => {
  it('submits a suggestion with an empty contact', async () => {
    handler = sealed('{"code":10000,"data":null}');
    const feedback = new FeedbackServiceImpl(clientFor());
    expect(await feedback.submitSuggestion('希望增加夜间模式')).toBeNull();
    expect(received.at(-1)!.path).toBe('/api/suggestion');
    expect(sentParams()).toMatchObject({ message: '希望增加夜间模式', contact: '' });
  });

  // The number keeps its spelling, so 1e4 stays '1e4'. A `code` nested in `data`, or one quoted
  // inside a text, must not be taken for the top-level member.
  it.each([
    ['{"code":10000.0,"data":{"code":1}}', '10000.0'],
    ['{ "data": {"code": 7, "s": "\\"code\\":3"}, "code" : 1e4 }', '1e4'],
    ['{"data":{"code":2}}', null],
    ['[1]', null],
  ])('finds the raw top-level code of %s', (json, expected) => {
    expect(rawTopLevelMember(json, 'code')).toBe(expected);
  });
});
