import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { caughtUp, holdClock, openApp, openPhone, type Phone } from './support/browser';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/** Host options with a device id of this test's own, which scopes the stand-in API's log and controls. */
function hostOptions(extra: Record<string, unknown> = {}) {
  const deviceId = `e2e-${randomUUID()}`;
  // The extra options are spread last, so an extra config would replace this one and lose the
  // device id that apiRequests filters by.
  const options = { config: { deviceId }, ...extra };
  return { deviceId, beforeHost: `window.__standInHostOptions = ${JSON.stringify(options)};` };
}

async function apiRequests(
  deviceId: string,
): Promise<{ path: string; params: Record<string, unknown>; at: number }[]> {
  const res = await fetch(`${inject('apiUrl')}/__requests?scope=${encodeURIComponent(deviceId)}`);
  return res.json();
}

async function openProbe(p: Phone) {
  await p.page.goto(`${p.appUrl}__fixtures/appStart.html`);
  // The session element shows that the fixture has rendered; sign-in may still be running, so
  // callers wait for its log line separately.
  await p.page.waitForSelector('[data-testid="session"]');
  return p.page;
}

/**
 * Lines are matched by their beginning, so a failure can be awaited without knowing its full
 * detail. The log may not exist yet when polling starts and then counts as empty.
 */
const waitForLog = (p: Phone, line: string) =>
  p.page.waitForFunction((l) => (window.__healthDebugLog ?? []).some((e) => e.message.startsWith(l)), line);

/** Whether a text shows up in the console or the developer log (secrets must not). */
const printedAnywhere = async (p: Phone, secret: string) =>
  [...p.consoleLines, ...(await p.devLog())].some((line) => line.includes(secret));

const stored = (p: Phone, key: string) =>
  p.page.evaluate((k) => window.__healthDebug!.PrefsStore.getString(k), key);

describe('start-up sign-in through the stand-in host and API', () => {
  it('signs in as a guest, stores the credentials, and refreshes them on the next start', async () => {
    const { deviceId, beforeHost } = hostOptions();
    phone = await openPhone({ beforeHost });
    await openProbe(phone);
    await waitForLog(phone, '[AppInit] appStart 初始化成功');
    const uid = await stored(phone, 'user_uid');
    expect(uid).toMatch(/^\d+$/);
    const token = await stored(phone, 'user_token');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const first = await apiRequests(deviceId);
    expect(first.map((r) => r.path)).toEqual(['/api/login', '/api/baseInfo']);
    // The guest login is sent with user_id 0 because no user exists yet; the baseInfo request
    // after it must already carry the uid that was just stored.
    expect(first[0].params).toMatchObject({ code: 'skip', user_id: 0, package_name: 'app.healthlog' });
    expect(first[1].params).toMatchObject({ user_id: uid });
    expect(phone.consoleLines).toContain('NativeBridge: config received');
    expect(await printedAnywhere(phone, token)).toBe(false);

    // A reload keeps the browser's storage, so the second start should find the credentials. The
    // API log is cumulative: a third entry for baseInfo, with no second login, shows they were
    // reused.
    await phone.page.reload();
    await waitForLog(phone, '[AppInit] appStart 初始化成功');
    const second = await apiRequests(deviceId);
    expect(second.map((r) => r.path)).toEqual(['/api/login', '/api/baseInfo', '/api/baseInfo']);
    expect(await stored(phone, 'user_uid')).toBe(uid);
    expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('holds the first request until a configuration delayed by 3 s arrives', async () => {
    const { deviceId, beforeHost } = hostOptions({ configDelayMs: 3000 });
    // The host's 3 s count from the moment the app opens its channels.
    const noteChannelsReady = `window.addEventListener('appchannelsready', () => { window.__channelsReadyAt = Date.now(); });`;
    phone = await openPhone({
      beforeHost: noteChannelsReady + beforeHost,
      clockAt: new Date('2026-06-17T15:00:00+08:00'),
    });
    await openProbe(phone);
    await holdClock(phone.page);
    const [readyAt, now] = await phone.page.evaluate(() => [
      (window as unknown as { __channelsReadyAt: number }).__channelsReadyAt,
      Date.now(),
    ]);
    // Moves the clock to 2999 ms after the channels opened, whatever opening the page has used up.
    // If 400 ms have passed, this runs 2599 ms, and the single millisecond further down completes
    // the 3 s.
    await phone.page.clock.runFor(readyAt + 2999 - now);
    // An empty request list means something only once the app has worked through what the clock
    // step set off.
    await caughtUp(phone.page);
    expect(await apiRequests(deviceId)).toEqual([]);
    await phone.page.clock.runFor(1);
    // Normal time is needed again, since sign-in and the polling for its log line have to run on.
    await phone.page.clock.resume();
    await waitForLog(phone, '[AppInit] appStart 初始化成功');
    expect((await apiRequests(deviceId)).map((r) => r.path)).toEqual(['/api/login', '/api/baseInfo']);
  });

  it('renders without any host, throws nothing, and keeps the sign-in waiting', async () => {
    phone = await openPhone({ host: false, clockAt: new Date('2026-06-17T15:00:00+08:00') });
    const page = await openApp(phone);
    await page.waitForSelector('[data-testid="home-page"]');
    await openProbe(phone);
    // A minute on, past every request and sign-in time limit, the sign-in still waits.
    await page.clock.runFor(60_000);
    await caughtUp(page);
    expect(await page.evaluate(() => typeof window.appChannels?.send)).toBe('function');
    const log = await phone.devLog();
    // This prefix is shared by the success and the failure line, so its absence shows that sign-in
    // has neither finished nor given up.
    expect(log.some((l) => l.startsWith('[AppInit] appStart'))).toBe(false);
    // With no host to answer, the call must end as a printed channel error; a rejection reaching
    // the test would fail at this line.
    await page.evaluate(() => window.__accountProbe!.insertAd());
    expect(
      phone.consoleLines.some((l) =>
        l.startsWith('Failed to show homepage insert ad: PlatformException(channel-error'),
      ),
    ).toBe(true);
    expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('gives a malformed configuration no result and takes the next one', async () => {
    const { beforeHost } = hostOptions({ malformedConfigFirst: true });
    phone = await openPhone({ beforeHost });
    await openProbe(phone);
    await waitForLog(phone, '[AppInit] appStart 初始化成功');
    const hostLog = await phone.page.evaluate(() =>
      window.__standInHostLog!.filter((e) => e.direction === 'toApp'),
    );
    // The replies tell the two apart: null for the malformed message, an empty list for the
    // configuration that was accepted.
    expect(hostLog.slice(0, 2)).toMatchObject([
      { value: 'malformed', reply: null },
      { value: 'config', reply: [] },
    ]);
    expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('reports a failing start-up request in the developer log only', async () => {
    const { deviceId, beforeHost } = hostOptions({ configDelayMs: 300 });
    // The faulty answer is set before the phone opens, so the first login already meets it. Its
    // JSON is cut off and cannot be parsed, and the scope limits it to this device id.
    await fetch(`${inject('apiUrl')}/__control`, {
      method: 'POST',
      body: JSON.stringify({ scope: deviceId, path: '/api/login', body: '{"APIDATA":"trunc' }),
    });
    phone = await openPhone({ beforeHost });
    await openProbe(phone);
    await waitForLog(phone, '[AppInit] appStart 初始化失败: ApiException(-1): 请求失败：');
    // The failed login leaves the session shown as a guest, 游客.
    expect(await phone.page.textContent('[data-testid="session"]')).toContain('游客');
  });
});

describe('sign-in and host calls over the channels', () => {
  // The columns are the method, the host's script, the outcome text and the user type sent to the
  // API. A null outcome stands for a TypeError message, matched by its beginning because the rest
  // depends on the JavaScript engine. A null user type means no login is expected, so the request
  // checks are skipped.
  it.each([
    ['wechat', {}, 'ok', 2],
    ['qq', {}, 'ok', 3],
    ['wechat', { wechat: 'cancel' }, '已取消登录', null],
    ['wechat', { wechat: 'notInstalled' }, '请先安装微信', null],
    ['qq', { qq: 'error' }, 'QQ 登录失败：授权失败', null],
    ['qq', { qq: 'null' }, null, null],
    ['huawei', {}, '当前平台不支持此登录方式', null],
  ] as const)('%s with %j gives %s', async (method, script, expected, userType) => {
    const { deviceId, beforeHost } = hostOptions(script);
    phone = await openPhone({ beforeHost });
    await openProbe(phone);
    await waitForLog(phone, '[AppInit] appStart 初始化成功');
    const outcome = await phone.page.evaluate((m) => window.__accountProbe!.signIn(m), method);
    if (expected === null) expect(outcome).toMatch(/^登录失败：TypeError: /);
    else expect(outcome).toBe(expected);
    if (userType !== null) {
      await phone.page.waitForSelector('[data-testid="session"][data-logged-in="true"]');
      // Start-up has already logged in as a guest, so the last login request is the one made by
      // this sign-in.
      const login = (await apiRequests(deviceId)).filter((r) => r.path === '/api/login').at(-1)!;
      expect(login.params).toMatchObject({ userType, code: userType === 2 ? 'wx' : 'qq' });
      const credential = String(login.params.credential);
      expect(credential).toMatch(/^standin-(wx|qq)-/);
      expect(await printedAnywhere(phone, credential)).toBe(false);
      expect(await printedAnywhere(phone, await stored(phone, 'user_token'))).toBe(false);
    }
  });

  it('sends the customer-service request and prints host errors of the insert advertisement', async () => {
    // The host answers with a code and a message, which come back as the first two parts of the
    // printed PlatformException; the other two are null.
    const { beforeHost } = hostOptions({ calls: { showHomepageInsertAd: { error: ['E1', 'boom'] } } });
    phone = await openPhone({ beforeHost });
    await openProbe(phone);
    await phone.page.evaluate(() => window.__accountProbe!.insertAd());
    expect(phone.consoleLines).toContain(
      'Failed to show homepage insert ad: PlatformException(E1, boom, null, null)',
    );
    await phone.page.evaluate(() => window.__accountProbe!.contactService());
    const sent = await phone.page.evaluate(() =>
      window.__standInHostLog!.filter((e) => e.channel.endsWith('contactService')).map((e) => e.value),
    );
    // The outer list holds the calls, so exactly one was sent; inside it is the argument list,
    // whose single argument is a list of three fields.
    expect(sent).toEqual([[['https://www.example.com/a.png', '用户', expect.any(String)]]]);
  });
});
