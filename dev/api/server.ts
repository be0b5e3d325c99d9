/*
 * Answers the app's POST calls from memory over HTTP. The server callback sets CORS headers and
 * routes by path: control paths go to handleControl, known API paths to handleApi. handleApi turns
 * the body into params, logs them under the device id, lets at most one scripted rule delay or
 * replace the answer, and otherwise runs the path's handler and wraps its result. Login creates
 * accounts and tokens, which the signed-in calls then check. The maps live inside startApiServer,
 * so two servers in one process share nothing and a restart forgets everything.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openRequest, sealAnswer } from './envelope';
import { FOODS, findFoodByCode, foodDetail, foodRow, pageOf, searchFoods } from './foodCatalogue';

/**
 * The stand-in API server (loopback only): the encrypted road of the
 * account, feedback and food-detail calls, the plain road of the food lists,
 * and test controls.
 *
 * Test controls are scoped by the device id the app sends (the stand-in
 * host's configuration sets it), so parallel tests never see each other's
 * rules or request logs:
 *   POST /__control        {scope, path ("*" for all), delayMs?, status?, code?, message?, body?, hang?, times?}
 *   POST /__control/reset  {scope}
 *   GET  /__requests?scope=…   the parameters each request of the scope carried (tokens included: test data only)
 */

export interface ApiServerOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; read the real one from the returned
   * url or port.
   */
  port?: number;
  /**
   * Opens encrypted requests and seals their answers, so the app must be built with the same key.
   */
  bodyKey: string;
  /** Origins allowed by CORS; by default any page served from loopback. */
  allowedOrigins?: string[];
}

export interface RunningApiServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Fields are tried in a fixed order: delayMs, hang, status, body, code. The delay combines with
 * the others; of the rest, the first one set wins. A rule with only a delay still ends in the real
 * handler.
 */
interface Rule {
  path: string;
  delayMs?: number;
  status?: number;
  code?: number | string;
  message?: string;
  /** A raw body sent as is (garbage, truncated answers). */
  body?: string;
  hang?: boolean;
  /**
   * Requests left before the rule is dropped: 2 covers two matching requests. Without it the rule
   * stays until the scope is reset.
   */
  times?: number;
}

interface Account {
  id: string;
  userType: number;
  loginType: string;
  nickname: string;
  avatar: string;
  /**
   * The provider and open id, such as "wx:abc", or a random guest key. Kept here so cancel can
   * also remove the accountByKey entry.
   */
  key: string;
}

type Params = Record<string, unknown>;

/**
 * Membership decides both directions: the request is opened with the body key and the answer is
 * sealed with it. A new endpoint needs an entry here or in PLAIN as well as a handler, or it gets
 * a 404.
 */
const ENCRYPTED = new Set([
  '/api/login',
  '/api/baseInfo',
  '/api/logout',
  '/api/cancel',
  '/api/suggestion',
  '/api/foodDetail',
]);
const PLAIN = new Set(['/api/foodSearch', '/api/foodList']);
const USER_TYPES: Record<string, number> = { skip: -1, wx: 2, qq: 3, mobile: 1, huawei: 8 };

/**
 * Thrown by a handler, it reaches the app as code and message inside an HTTP 200 answer; other
 * errors thrown there become code 500.
 */
class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The pattern is anchored at both ends, so localhost with any port passes while a longer host name
 * that merely begins with localhost does not.
 */
function isLoopbackOrigin(origin: string): boolean {
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);
}

/**
 * The limit counts bytes, not characters. Chunks are joined before decoding, because a multi-byte
 * character may be split between two of them.
 */
function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new ApiError(413, 'body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Makes missing fields comparable: null and undefined become '', while a numeric user id 100001
 * becomes '100001' and matches the stored string.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export async function startApiServer(options: ApiServerOptions): Promise<RunningApiServer> {
  const bodyKey = options.bodyKey;
  const rules = new Map<string, Rule[]>();
  const requestLog = new Map<string, { path: string; params: Params; at: number }[]>();
  const accounts = new Map<string, Account>();
  // Second index over the same accounts; newAccount and cancel must change both maps together.
  const accountByKey = new Map<string, Account>();
  const tokens = new Map<string, string>();
  const feedback: { accountId: string; message: string }[] = [];
  let nextId = 100001;

  // The first match in insertion order wins, so an earlier "*" rule hides a later one for a
  // specific path. Nothing is awaited between finding a rule and counting it down, so two parallel
  // requests can't both take its last use.
  function takeRule(scope: string, path: string): Rule | null {
    const list = rules.get(scope);
    if (!list) return null;
    const i = list.findIndex((r) => r.path === path || r.path === '*');
    if (i < 0) return null;
    const rule = list[i];
    if (rule.times !== undefined) {
      rule.times--;
      if (rule.times <= 0) list.splice(i, 1);
    }
    return rule;
  }

  // An empty nickname gets a label plus the last four digits of the id: the first guest, 100001,
  // becomes 游客0001.
  function newAccount(loginType: string, key: string, nickname: string, avatar: string): Account {
    const id = String(nextId++);
    const account: Account = {
      id,
      userType: USER_TYPES[loginType] ?? -1,
      loginType,
      nickname: nickname || (loginType === 'skip' ? `游客${id.slice(-4)}` : `用户${id.slice(-4)}`),
      avatar,
      key,
    };
    accounts.set(id, account);
    accountByKey.set(key, account);
    return account;
  }

  function issueToken(account: Account): string {
    const token = randomBytes(16).toString('hex');
    tokens.set(token, account.id);
    return token;
  }

  /** The account of the request's token, which must belong to the user id sent with it. */
  function signedIn(params: Params): Account {
    const id = tokens.get(text(params.token));
    const account = id ? accounts.get(id) : undefined;
    if (!account || text(params.user_id) !== account.id) throw new ApiError(9000, '登录已失效');
    return account;
  }

  function login(params: Params): Params {
    const code = text(params.code);
    if (code === 'skip') {
      // The random key means a guest is not found again by a later login: each skip login makes a
      // new account.
      const account = newAccount('skip', `guest:${randomBytes(8).toString('hex')}`, '', '');
      return { user_id: account.id, token: issueToken(account), login_type: 'skip' };
    }
    if (code !== 'wx' && code !== 'qq') throw new ApiError(1001, '不支持的登录方式');
    const openId = text(params.account || params.openid);
    // The provider credential proves the open id; without it nobody may sign in as that user.
    const credential = text(params.credential);
    if (!openId || !credential) throw new ApiError(1001, '登录凭证无效');
    // The provider prefix keeps equal open ids from wx and qq apart. A returning user gets the
    // existing account, so the nickname and avatar sent this time are ignored.
    const key = `${code}:${openId}`;
    const account =
      accountByKey.get(key) ?? newAccount(code, key, text(params.nickname), text(params.avatar));
    return { user_id: account.id, token: issueToken(account), login_type: code };
  }

  function baseInfo(params: Params): Params {
    const a = signedIn(params);
    return {
      user_id: a.id,
      id: a.id,
      nickname: a.nickname,
      avatar: a.avatar,
      userType: a.userType,
      login_type: a.loginType,
      mobile: '',
      vip: 0,
    };
  }

  function logout(params: Params): null {
    signedIn(params);
    // Only this token ends; other tokens of the same account keep working.
    tokens.delete(text(params.token));
    return null;
  }

  function cancel(params: Params): null {
    const account = signedIn(params);
    // Anything but an array counts as empty and is refused. Each listed id must be the signed-in
    // account's own.
    const ids = Array.isArray(params.ids) ? params.ids.map(text) : [];
    if (ids.length === 0 || ids.some((id) => id !== account.id)) {
      throw new ApiError(1003, '只能注销当前登录的账号');
    }
    accounts.delete(account.id);
    accountByKey.delete(account.key);
    // Ends all of the account's sessions. The same open id can sign in later, but receives a new
    // account with a new id.
    for (const [token, id] of tokens) if (id === account.id) tokens.delete(token);
    return null;
  }

  function suggestion(params: Params): null {
    const account = signedIn(params);
    const message = text(params.message).trim();
    if (!message) throw new ApiError(1002, '反馈内容不能为空');
    // Characters as the feedback page counts them: an emoji is one.
    if ([...message].length > 500) throw new ApiError(1002, '反馈内容不能超过500字');
    feedback.push({ accountId: account.id, message });
    return null;
  }

  /** Looked up by code: the app sends a food's code (a detail asked by a differing id fails). */
  function detail(params: Params): Params {
    const food = findFoodByCode(params.code ?? params.id);
    if (!food) throw new ApiError(1004, '食物不存在');
    return foodDetail(food);
  }

  function search(params: Params): Params {
    return pageOf(searchFoods(text(params.keyword)).map(foodRow), Number(params.page));
  }

  function list(params: Params): Params {
    // No type means the whole catalogue. "2" is converted to 2 before the strict comparison; text
    // that isn't a number becomes NaN and matches nothing.
    const type = params.type === undefined ? null : Number(params.type);
    const items = type === null ? FOODS : FOODS.filter((f) => f.type === type);
    return pageOf(items.map(foodRow), Number(params.page));
  }

  const handlers: Record<string, (p: Params) => unknown> = {
    '/api/login': login,
    '/api/baseInfo': baseInfo,
    '/api/logout': logout,
    '/api/cancel': cancel,
    '/api/suggestion': suggestion,
    '/api/foodDetail': detail,
    '/api/foodSearch': search,
    '/api/foodList': list,
  };

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const json = (status: number, value: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    if (req.method === 'GET' && path === '/__requests') {
      const scope = new URL(req.url ?? '', 'http://x').searchParams.get('scope') ?? '';
      json(200, requestLog.get(scope) ?? []);
      return;
    }
    // An empty body parses as {} and gets the "scope required" answer; broken JSON rejects and
    // ends as a 500 in the server callback.
    const body = JSON.parse((await readBody(req)) || '{}') as Rule & { scope?: string };
    const scope = text(body.scope);
    if (!scope) {
      json(400, { error: 'scope required' });
      return;
    }
    if (path === '/__control/reset') {
      // Clears rules and log only; accounts and tokens of the device survive a reset.
      rules.delete(scope);
      requestLog.delete(scope);
    } else if (path === '/__control') {
      const { scope: _s, ...rule } = body;
      // Rules add up over several calls instead of replacing each other, which lets a test queue a
      // sequence of answers.
      rules.set(scope, [...(rules.get(scope) ?? []), { ...rule, path: rule.path || '*' }]);
    } else {
      json(404, { error: 'unknown control' });
      return;
    }
    json(200, { ok: true });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const encrypted = ENCRYPTED.has(path);
    const raw = await readBody(req);
    const send = (answer: Params) => {
      const answerJson = JSON.stringify(answer);
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(encrypted ? JSON.stringify({ APIDATA: sealAnswer(bodyKey, answerJson) }) : answerJson);
    };
    let params: Params;
    try {
      const body = JSON.parse(raw) as Params;
      if (encrypted) {
        const opened = openRequest(bodyKey, text(body.APIDATA));
        // Must come before the params are used: on a mismatch nothing is logged and no rule is
        // used up.
        if (!opened.macOk) throw new ApiError(400, 'mac mismatch');
        params = opened.params as Params;
      } else {
        if (body.noAes !== 1) throw new ApiError(400, 'plain calls must carry noAes');
        params = body;
      }
    } catch {
      // Every decoding failure gives this same unsealed answer, so the specific messages thrown
      // above don't reach the client.
      res.writeHead(400, { 'content-type': 'application/json' });
      res.end('{"code":400,"message":"bad request body"}');
      return;
    }
    const scope = text(params.device_id);
    const log = requestLog.get(scope) ?? [];
    // Logged before the rule applies, so delayed, hung and failed requests show up too. The log
    // keeps the latest 200 per scope.
    log.push({ path, params, at: Date.now() });
    requestLog.set(scope, log.slice(-200));

    const rule = takeRule(scope, path);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.hang) return; // the client's time-out ends it
    if (rule?.status) {
      res.writeHead(rule.status, { 'content-type': 'text/plain' });
      res.end(rule.body ?? `status ${rule.status}`);
      return;
    }
    // Compared with undefined so that an empty string is still sent as an empty body. It goes out
    // unsealed even on encrypted paths.
    if (rule?.body !== undefined) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(rule.body);
      return;
    }
    if (rule?.code !== undefined) {
      send({ code: rule.code, message: rule.message ?? '服务繁忙，请稍后再试', data: null });
      return;
    }
    try {
      // Reached only when no rule has answered, so a scripted failure leaves accounts, tokens and
      // feedback unchanged.
      send({ code: 10000, message: 'success', data: handlers[path](params) ?? null });
    } catch (e) {
      if (e instanceof ApiError) send({ code: e.code, message: e.message, data: null });
      else send({ code: 500, message: 'server error', data: null });
    }
  }

  const server: Server = createServer((req, res) => {
    const origin = req.headers.origin;
    if (
      origin &&
      (options.allowedOrigins ? options.allowedOrigins.includes(origin) : isLoopbackOrigin(origin))
    ) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // Preflights are answered for any path before routing. A refused origin also gets 204, but
    // without the CORS headers, so the browser blocks the real call.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/__health') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('health-log-api');
      return;
    }
    const work = path.startsWith('/__')
      ? handleControl(req, res, path)
      : req.method === 'POST' && (ENCRYPTED.has(path) || PLAIN.has(path))
        ? handleApi(req, res, path)
        : Promise.resolve().then(() => {
            res.writeHead(404, { 'content-type': 'text/plain' });
            res.end('not found');
          });
    // The status can only be set while the headers are unsent; the response is ended either way so
    // the client doesn't wait.
    work.catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects startApiServer instead of raising
    // an unhandled error event.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Drops open connections, including those held by a hang rule, which would otherwise keep
        // close from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
