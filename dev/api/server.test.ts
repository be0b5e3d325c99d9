import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClientImpl } from '../../src/core/api/apiClient';
import { ApiException } from '../../src/core/api/apiException';
import { HttpClient } from '../../src/core/api/httpClient';
import { NativeHostConfig } from '../../src/core/bridge/nativeHostConfig';
import { PrefsStore } from '../../src/core/store/prefsStore';
import { MemoryStorage } from '../../src/test/memoryStorage';
import { DEV_API_BODY_KEY } from '../devSettings';
import { FOOD_TYPES, FOODS, foodDetail, pageOf, searchFoods } from './foodCatalogue';
import { type RunningApiServer, startApiServer } from './server';

let api: RunningApiServer;
beforeAll(async () => {
  api = await startApiServer({ bodyKey: DEV_API_BODY_KEY });
});
afterAll(() => api.close());
// The store is shared by all clients, so a sign-in left behind would go out with the next test's
// requests.
beforeEach(() => PrefsStore.init(new MemoryStorage()));

function clientOf(deviceId: string) {
  const config = new NativeHostConfig({ deviceId, packageName: 'app.healthlog' });
  const http = new HttpClient({ baseUrl: api.url, connectTimeoutMs: 1500, receiveTimeoutMs: 1500 });
  return new ApiClientImpl(
    () => http,
    { currentConfig: config, waitForConfig: async () => config },
    { key: DEV_API_BODY_KEY },
  );
}

/**
 * Stores the new id and token, so later requests of any client go out as this account until the
 * next sign-in.
 */
async function signIn(client: ApiClientImpl, body: Record<string, unknown> = { code: 'skip' }) {
  const data = (await client.request('/api/login', { data: body })) as Record<string, string>;
  await PrefsStore.setString('user_uid', data.user_id);
  await PrefsStore.setString('user_token', data.token);
  return data;
}

/**
 * Bypasses the client with bare JSON, so the device concerned has to be named in `scope`.
 */
const control = (body: object, path = '/__control') =>
  fetch(`${api.url}${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('stand-in API', () => {
  it('signs in a guest and answers base information for its token only', async () => {
    const client = clientOf('dev-a');
    const guest = await signIn(client);
    expect(guest.login_type).toBe('skip');
    expect(await client.request('/api/baseInfo')).toMatchObject({ id: guest.user_id, userType: -1 });
    // The token stays while the id changes, so the two no longer belong together.
    await PrefsStore.setString('user_uid', '1');
    await expect(client.request('/api/baseInfo')).rejects.toMatchObject({ code: 9000 });
  });

  it('refuses a third-party sign-in without the provider credential', async () => {
    const client = clientOf('dev-b');
    await expect(
      client.request('/api/login', { data: { code: 'wx', account: 'o1', login_type: 'wx' } }),
    ).rejects.toMatchObject({ code: 1001 });
    const first = await signIn(client, { code: 'wx', account: 'o1', credential: 'c1', nickname: '微信用户' });
    // Another credential and no nickname: the account name alone finds the user, and the nickname
    // from the first sign-in is kept.
    const again = await signIn(client, { code: 'wx', account: 'o1', credential: 'c2' });
    expect(again.user_id).toBe(first.user_id);
    expect(await client.request('/api/baseInfo')).toMatchObject({ userType: 2, nickname: '微信用户' });
  });

  it('cancels only the account the token belongs to', async () => {
    const client = clientOf('dev-c');
    const other = await signIn(client);
    // Replaces `other` in the store, so the requests below go out as `mine`.
    const mine = await signIn(client);
    await expect(client.request('/api/cancel', { data: { ids: [other.user_id] } })).rejects.toMatchObject({
      code: 1003,
    });
    await client.request('/api/cancel', { data: { ids: [mine.user_id] } });
    await expect(client.request('/api/baseInfo')).rejects.toMatchObject({ code: 9000 });
    // Back to the first guest, to show that neither the refused nor the accepted cancellation
    // touched it.
    await PrefsStore.setString('user_uid', other.user_id);
    await PrefsStore.setString('user_token', other.token);
    expect(await client.request('/api/baseInfo')).toMatchObject({ id: other.user_id });
  });

  it('takes feedback and refuses an empty one', async () => {
    const client = clientOf('dev-d');
    await signIn(client);
    expect(await client.request('/api/suggestion', { data: { message: '很好用', contact: '' } })).toBeNull();
    await expect(client.request('/api/suggestion', { data: { message: '  ' } })).rejects.toMatchObject({
      code: 1002,
    });
  });

  it('serves the food catalogue on both roads', async () => {
    const client = clientOf('dev-e');
    const found = (await client.postPlain('/api/foodSearch', { keyword: '米饭', page: 1 })) as {
      list: { foodName: string }[];
    };
    // 糙米饭 holds the keyword too; 米饭 leads because the catalogue lists it earlier.
    expect(found.list[0]).toEqual(expect.objectContaining({ id: 1001, foodName: '米饭', unit: '每100克' }));
    expect(found.list.every((f) => f.foodName.includes('米饭'))).toBe(true);
    const fruit = (await client.postPlain('/api/foodList', { type: 5, page: 1 })) as {
      list: { type: number }[];
    };
    expect(fruit.list.length).toBeGreaterThan(0);
    expect(fruit.list.every((f) => f.type === 5)).toBe(true);
    const detail = (await client.request('/api/foodDetail', { data: { id: '4001', code: '4001' } })) as {
      foodsNutrientsList: { nutName: string; contentValue: string }[];
    };
    // The apple's macros[0], 53, written as text.
    expect(detail.foodsNutrientsList[0]).toEqual({ nutName: '热量（大卡）', contentValue: '53' });
    // A later food is found by its code only.
    const rice = FOODS.find((f) => f.foodName === '糙米饭');
    // Seventh row of category 1: id 1 * 1000 + 100 + 6 = 1106, code "F1106".
    expect(rice?.code).not.toBe(String(rice?.id));
    await expect(
      client.request('/api/foodDetail', { data: { id: String(rice?.id), code: String(rice?.id) } }),
    ).rejects.toMatchObject({ code: 1004 });
    // With no `code` in the request, the code is accepted in the `id` field.
    await expect(client.request('/api/foodDetail', { data: { id: rice?.code } })).resolves.toMatchObject({
      foodName: '糙米饭',
    });
  });

  it('applies test controls only to their own scope, and resets them', async () => {
    const scoped = clientOf('dev-f');
    const bystander = clientOf('dev-g');
    // `times: 1` is used up by the first sign-in, so the second succeeds; the next control has no
    // `times` and lasts until the reset.
    await control({ scope: 'dev-f', path: '/api/login', code: 500, message: 'server busy', times: 1 });
    await control({ scope: 'dev-f', path: '/api/foodList', status: 418 });
    const failure = await scoped.request('/api/login', { data: { code: 'skip' } }).catch((e) => e);
    expect(failure).toEqual(new ApiException(500, '请求失败，错误码：500, 错误信息：server busy'));
    await expect(bystander.request('/api/login', { data: { code: 'skip' } })).resolves.toBeTruthy();
    await expect(scoped.request('/api/login', { data: { code: 'skip' } })).resolves.toBeTruthy();
    await expect(scoped.postPlain('/api/foodList', {})).rejects.toMatchObject({ kind: 'badStatus' });
    const log = (await (await fetch(`${api.url}/__requests?scope=dev-f`)).json()) as { path: string }[];
    // Requests answered by a control are logged as well, while the bystander's sign-in is filtered
    // out by scope.
    expect(log.map((r) => r.path)).toEqual(['/api/login', '/api/login', '/api/foodList']);
    await control({ scope: 'dev-f' }, '/__control/reset');
    await expect(scoped.postPlain('/api/foodList', {})).resolves.toBeTruthy();
  });

  it('answers CORS only for loopback origins', async () => {
    const preflight = (origin: string) =>
      fetch(`${api.url}/api/login`, { method: 'OPTIONS', headers: { origin } }).then((r) =>
        r.headers.get('access-control-allow-origin'),
      );
    expect(await preflight('http://127.0.0.1:5173')).toBe('http://127.0.0.1:5173');
    // An absent header reads as null.
    expect(await preflight('https://evil.example')).toBeNull();
  });
});

describe('stand-in food catalogue', () => {
  const typeIds = Object.keys(FOOD_TYPES).map(Number);

  it('fills the thirteen categories, 主食 and 菜肴 beyond one page', () => {
    // Objects list integer keys in ascending order, so 99 comes last.
    expect(typeIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 99]);
    for (const type of typeIds) expect(FOODS.filter((f) => f.type === type).length).toBeGreaterThanOrEqual(5);
    expect(FOODS.filter((f) => f.type === 1).length).toBeGreaterThan(10);
    // Only seven dishes are written by hand, so this needs the recipe plan file; if it cannot be
    // read, the catalogue is built without its dishes.
    expect(FOODS.filter((f) => f.type === 99).length).toBeGreaterThan(10);
    // Lookup returns the first match, so a repeated code would hide the later food.
    expect(new Set(FOODS.map((f) => f.code)).size).toBe(FOODS.length);
  });

  it('includes the dishes of the packaged recipe plans', () => {
    const names = new Set(FOODS.map((f) => f.foodName));
    for (const dish of ['杂粮饭', '香煎鸡胸肉', '清炒荷兰豆', '冬瓜虾仁汤'])
      expect(names.has(dish)).toBe(true);
  });

  it('lists all 22 nutrients as text in every detail', () => {
    for (const food of FOODS) {
      const list = foodDetail(food).foodsNutrientsList as { nutName: string; contentValue: string }[];
      expect(list).toHaveLength(22);
      // Number('NaN') >= 0 is false, so a value that failed to compute is caught too.
      expect(list.every((n) => typeof n.contentValue === 'string' && Number(n.contentValue) >= 0)).toBe(true);
    }
  });

  // 水果 is found through its category name, since the search looks at both names.
  it.each(['水果', '牛肉', '鸡蛋', '油条', '面条', '肉', '牛奶', '米饭', '鸡胸肉', '香蕉', '酸奶', '面包'])(
    'finds something for the common search %s',
    (keyword) => {
      expect(searchFoods(keyword).length).toBeGreaterThan(0);
    },
  );

  it('pages a search for 肉 beyond one page', () => {
    const hits = searchFoods('肉');
    expect(hits.length).toBeGreaterThan(10);
    // Page 2 starts at the eleventh hit, so eleven hits are enough.
    expect(pageOf(hits, 2).list.length).toBeGreaterThan(0);
  });
});
