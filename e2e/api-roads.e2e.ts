/*
 * Calls the API from inside a real browser page, over the plain road and the encrypted one, and
 * compares the values and error texts that come back. Each test opens its own phone under a fresh
 * device id and waits for the app to start. Failures are arranged through the API server's control
 * endpoint before the call is made.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  // Cleared so that a test failing before it opens a phone does not close the previous one again.
  phone = null;
});

async function signedInProbe() {
  // The same id goes into the host's config and into the scope of each control rule, which ties
  // the rules to this phone.
  const deviceId = `e2e-${randomUUID()}`;
  phone = await openPhone({
    beforeHost: `window.__standInHostOptions = ${JSON.stringify({ config: { deviceId } })};`,
  });
  await phone.page.goto(`${phone.appUrl}__fixtures/appStart.html`);
  await phone.page.waitForFunction(() =>
    (window.__healthDebugLog ?? []).some((e) => e.message === '[AppInit] appStart 初始化成功'),
  );
  // evaluate passes a single argument, so the three travel as one tuple.
  const call = (road: 'plain' | 'encrypted', path: string, data: Record<string, unknown> = {}) =>
    phone!.page.evaluate(([r, p, d]) => window.__accountProbe!.call(r, p, d), [road, path, data] as const);
  const control = (rule: object) =>
    fetch(`${inject('apiUrl')}/__control`, {
      method: 'POST',
      body: JSON.stringify({ scope: deviceId, ...rule }),
    });
  return { call, control };
}

describe('both API roads from the browser', () => {
  it('searches foods on the plain road and reads a detail and feedback on the encrypted one', async () => {
    const { call } = await signedInProbe();
    expect(await call('plain', '/api/foodSearch', { keyword: '鸭', page: 1 })).toMatchObject({
      value: { list: [{ foodName: '鸭肉' }, { foodName: '鸭蛋' }], total: 2 },
    });
    const detail = (await call('encrypted', '/api/foodDetail', { id: '1001', code: '1001' })) as {
      value: { foodName: string };
    };
    expect(detail.value.foodName).toBe('米饭');
    // The probe returns a failure as { error } instead of throwing, so it can be compared like a
    // value.
    expect(await call('encrypted', '/api/suggestion', { message: '', contact: '' })).toEqual({
      error: 'ApiException(1002): 请求失败，错误码：1002, 错误信息：反馈内容不能为空',
    });
  });

  it.each([
    [
      'a garbage plain answer',
      'plain',
      { path: '/api/foodList', body: '<html>' },
      'ApiException(-1): 响应不是合法 JSON',
    ],
    ['an HTTP 503', 'encrypted', { path: '/api/foodDetail', status: 503 }, 'ApiException(503): 服务不可用'],
    [
      'code 9000',
      'encrypted',
      { path: '/api/foodDetail', code: 9000 },
      'ApiException(9000): 请先登录后重试！',
    ],
  ] as const)('reports %s with the right error', async (_name, road, rule, expected) => {
    const { call, control } = await signedInProbe();
    await control(rule);
    expect(await call(road, rule.path, { id: '1' })).toEqual({ error: expected });
    // The failure must reach the caller only, not surface as an uncaught page error as well.
    expect(phone!.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
