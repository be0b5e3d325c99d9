/*
 * Drives the mine tab of the running app in a browser page and checks what the user sees, what is
 * stored, which requests reach the server and which calls reach the host. A test opens its own
 * phone through openMe, whose options decide how the host and the configuration answer. It then
 * taps through the page and reads the results from the DOM, localStorage, the request log or the
 * host log. Server failures are switched on with control just before the step they should hit, so
 * that earlier steps still succeed. Timed steps run on a clock that the test holds and moves
 * itself.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { caughtUp, holdClock } from './support/browser';
import { closeOpenedPhones, type MePhone, name, openMe, shot, signInWithWechat, tile } from './support/mine';

// Runs after a failed test as well, so a phone left open halfway is not carried into the next one.
afterEach(closeOpenedPhones);

/** The tab's function tiles and its theme choices, in order. */
const tiles = (page: Page) => page.getByTestId('me-tab').locator('[data-action]');
const themes = (page: Page) => page.getByTestId('me-themes').getByRole('button');
/** The home page's backdrop picture, behind the daily tab. */
const dailyBackdropPicture = '[data-testid="home-backdrop"] > div';

/** A clock the test moves, for the tab's timed steps. */
const MOVABLE_CLOCK = { clockAt: new Date('2026-06-30T10:00:00+08:00') };

describe('mine tab as a guest', () => {
  it('shows 游客, refuses sign-out and sends customer service to the login page', async () => {
    const m = await openMe();
    const { page } = m;
    expect(await name(page)).toBe('游客');
    expect(
      await page.getByTestId('me-header').getByText('去登录，解锁完整功能', { exact: true }).count(),
    ).toBe(1);
    // Texts come back in page order, so this checks the order of the tiles as well as their names.
    // A guest gets the same eight tiles, including 退出登录 and 注销账号; the refusal only comes on the
    // tap.
    expect(await tiles(page).allTextContents()).toEqual([
      '在线客服',
      '个人资料',
      '密码锁',
      '意见反馈',
      '关于我们',
      '撤回隐私',
      '退出登录',
      '注销账号',
    ]);
    expect(await themes(page).allTextContents()).toEqual(['好梦', '元气', '晴紫', '云间', '马卡龙']);
    await shot(page, 'me-tab-guest');

    await tile(page, '退出登录');
    await m.toast('请先登录');
    // Counted after the toast has appeared, when the tap has had its effect. Before that, a count
    // of zero would prove nothing.
    expect(await page.locator('[data-testid="app-sheet"]').count()).toBe(0);

    await tile(page, '在线客服');
    await m.toast('请先登录后再使用在线客服');
    await page.waitForSelector('[data-testid="login-page"]');
    expect(await page.getByTestId('login-page').getByRole('heading', { level: 2 }).textContent()).toBe(
      '欢迎登录',
    );
    // The login page is already up here, so the tap has been handled in full, and an empty list
    // means that the guest was turned away before the host was called.
    expect(await m.hostCalls('contactService')).toEqual([]);
  });
});

describe('sign-in', () => {
  it('needs the tick; a WeChat sign-in shows the user, and customer service gets who it is', async () => {
    const m = await openMe({ nickname: '小暖' });
    const { page } = m;
    await page.click('[data-testid="me-header"]');
    await page.waitForSelector('[data-testid="login-page"]');
    await page.click('[data-method="wechat"]');
    await m.toast('请先阅读并同意用户协议和隐私政策');
    // The first tap on WeChat was made without the tick. It must stop at the toast, with no
    // sign-in request sent to the host.
    expect(await m.hostCalls('f_tpl/thirdParty')).toEqual([]);
    await shot(page, 'login');

    await page.click('[data-testid="login-agree"]');
    await page.click('[data-method="wechat"]');
    // The login page has to be gone and the kind chip present before the name is read, because
    // name reads the tab once and could otherwise still find the guest.
    await page.waitForSelector('[data-testid="login-page"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="me-kind-chip"]');
    expect(await name(page)).toBe('小暖');
    expect(await page.locator('[data-testid="me-kind-chip"]').textContent()).toBe('微信用户');
    await shot(page, 'me-tab-signed-in');

    await tile(page, '在线客服');
    // The call to the host is asynchronous, so its log entry can come after the click has
    // returned. Waiting for the entry keeps the read below from finding an empty log.
    await page.waitForFunction(() =>
      (window.__standInHostLog ?? []).some((e) => e.channel.endsWith('.contactService')),
    );
    // The id is stored as JSON text, so it is parsed before it is compared with the plain value
    // the host received.
    const id = await page.evaluate(() => localStorage.getItem('user_uid'));
    const calls = await m.hostCalls('NativeHostApi.contactService');
    // The outer list holds the calls and the inner one the arguments of a call: exactly one call,
    // with avatar, nickname and user id in that order.
    expect(calls.map((c) => c.value)).toEqual([
      [['https://www.example.com/avatar/wechat.png', '小暖', JSON.parse(id ?? '""')]],
    ]);
  });

  it.each([
    ['cancel', '已取消登录'],
    ['error', 'QQ 登录失败：授权失败'],
  ] as const)('QQ answering %s shows %s and keeps the page', async (qq, message) => {
    // The qq option fixes how the host answers the QQ sign-in, so the same taps lead to a cancel
    // in one run and to an error in the other.
    const m = await openMe({ qq });
    await m.page.click('[data-testid="me-header"]');
    await m.page.click('[data-testid="login-agree"]');
    await m.page.click('[data-method="qq"]');
    await m.toast(message);
    expect(await m.page.locator('[data-testid="login-page"]').count()).toBe(1);
    // After either answer the button has to leave its loading state, or the user could not try
    // again from the page that stays open.
    await m.page.waitForSelector('[data-method="qq"][data-loading="false"]');
  });
});

describe('sign-out and cancellation', () => {
  it('signs out through logout, a guest login and base information, in that order', async () => {
    const m = await openMe();
    await signInWithWechat(m);
    // Signing in has already sent requests. Their number is kept so that slicing from it leaves
    // just what the sign-out adds.
    const before = (await m.requests()).length;
    await tile(m.page, '退出登录');
    expect(await m.page.locator('[data-testid="confirm-message"]').textContent()).toBe(
      '您确定要退出登录吗？',
    );
    await m.page.click('[data-testid="confirm-ok"]');
    await m.page.waitForFunction(
      () => document.querySelector('[data-testid="me-name"]')?.textContent === '游客',
    );
    // The stored token comes back with the guest login that follows the sign-out, so the name
    // alone, which changes to 游客 earlier, would not show that this login has finished.
    await m.page.waitForFunction(() => localStorage.getItem('user_token') !== null);
    const since = async () => (await m.requests()).slice(before);
    // Polled because the request for base information may still be on its way when the token is
    // stored. The comparison is exact, so an extra request or a changed order fails too.
    await expect
      .poll(async () => (await since()).map((r) => r.path))
      .toEqual(['/api/logout', '/api/login', '/api/baseInfo']);
    // Entry 1 is the guest login between logout and base information, and the poll above has
    // already shown that it exists. A guest signs in with the code skip.
    expect((await since())[1].params.code).toBe('skip');
  });

  it('signs out locally when every request fails, and logs the failed guest sign-in', async () => {
    const m = await openMe();
    await signInWithWechat(m);
    // Set only after the sign-in, which needs the server itself. From here on every path answers
    // 503, so both the logout and the guest login after it fail.
    await m.control({ path: '*', status: 503 });
    await tile(m.page, '退出登录');
    await m.page.click('[data-testid="confirm-ok"]');
    // The log line is written once the guest sign-in has failed, which is the last step of this
    // sign-out. Reading the name and the storage earlier could catch a state in between.
    await m.page.waitForFunction(() =>
      (window.__healthDebugLog ?? []).some((e) =>
        e.message.startsWith('[ProfileTab] logout reInit failed: '),
      ),
    );
    expect(await name(m.page)).toBe('游客');
    // Both keys are gone: the old user is removed although the server confirmed nothing, and no
    // guest has taken the place because that login failed as well.
    expect(
      await m.page.evaluate(() => [localStorage.getItem('user_uid'), localStorage.getItem('user_token')]),
    ).toEqual([null, null]);
    expect(await tiles(m.page).filter({ hasText: '退出登录' }).count()).toBe(1);
  });

  it('cancels with the id in a list and ends as a new guest', async () => {
    const m = await openMe();
    await signInWithWechat(m);
    // Read before the cancellation, since the stored id is replaced afterwards. It serves twice:
    // as the id the server must be sent, and as the old id the new guest must differ from.
    const id = JSON.parse((await m.page.evaluate(() => localStorage.getItem('user_uid'))) ?? '""');
    await tile(m.page, '注销账号');
    expect(await m.page.locator('[data-testid="confirm-message"]').textContent()).toBe(
      '确定要注销账号吗？注销后账号信息与历史数据将被清除且无法恢复。',
    );
    await m.page.click('[data-testid="confirm-ok"]');
    await m.toast('账号已注销');
    expect(await name(m.page)).toBe('游客');
    const cancel = (await m.requests()).find((r) => r.path === '/api/cancel');
    // The server expects a list even for a single account, so the id travels as a list of one.
    expect(cancel?.params.ids).toEqual([id]);
    // The function runs inside the page and cannot see the test's variables, so the old id is
    // passed in as an argument. The null check covers the time between the removal of the old id
    // and the arrival of the new one.
    await m.page.waitForFunction((old) => {
      const v = localStorage.getItem('user_uid');
      return v !== null && JSON.parse(v) !== old;
    }, id);
  });

  it('stays signed in when the server refuses, and a failing guest sign-in after it still says 账号已注销', async () => {
    const m = await openMe();
    await signInWithWechat(m);
    // With times set to 1 only the next cancel request is refused, so the second attempt further
    // down gets through without the rule being lifted.
    await m.control({ path: '/api/cancel', code: 5001, message: '暂不可注销', times: 1 });
    await tile(m.page, '注销账号');
    await m.page.click('[data-testid="confirm-ok"]');
    await m.toast('注销失败：ApiException(5001): 请求失败，错误码：5001, 错误信息：暂不可注销');
    // The chip is shown for a signed-in user, so finding it after the error toast means that the
    // refusal left the session alone.
    expect(await m.page.locator('[data-testid="me-kind-chip"]').count()).toBe(1);

    // The user's own sign-in is over, so the next login request is the guest login after the
    // cancellation. Its failure must not hide that the account is gone: the toast still reports
    // success and the tab shows 游客.
    await m.control({ path: '/api/login', code: 5003, times: 1 });
    await tile(m.page, '注销账号');
    await m.page.click('[data-testid="confirm-ok"]');
    await m.toast('账号已注销');
    expect(await name(m.page)).toBe('游客');
  });
});

describe('feedback', () => {
  async function openFeedback(m: MePhone, text: string) {
    await tile(m.page, '意见反馈');
    await m.page.waitForSelector('[data-testid="feedback-page"]');
    await m.page.fill('[data-testid="feedback-field"]', text);
  }

  it('sends the trimmed text, thanks the user and closes 1.2 s later', async () => {
    const m = await openMe({}, true, MOVABLE_CLOCK);
    await openFeedback(m, '  很好用  ');
    await shot(m.page, 'feedback');
    // The clock is held before the tap, so the delay before closing starts on a still clock.
    // Otherwise the real time spent waiting for the toast would eat into it.
    await holdClock(m.page);
    await m.page.click('[data-testid="feedback-submit"]');
    await m.toast('感谢您的反馈');
    // 1199 ms is one short of the 1.2 s, so the page must still be there; the single millisecond
    // after it makes up the full 1200 and sets off the closing.
    await m.page.clock.runFor(1199);
    await caughtUp(m.page);
    expect(await m.page.locator('[data-testid="feedback-page"]').count()).toBe(1);
    await m.page.clock.runFor(1);
    // Time runs freely again before the wait, because anything timed in the page's leaving would
    // stand still on a held clock.
    await m.page.clock.resume();
    await m.page.waitForSelector('[data-testid="feedback-page"]', { state: 'detached' });
    const sent = (await m.requests()).find((r) => r.path === '/api/suggestion');
    // The spaces around the text are removed before sending, and the contact is sent as an empty
    // string although the test fills in only the message.
    expect([sent?.params.message, sent?.params.contact]).toEqual(['很好用', '']);
  });

  it('shows the busy dialog while sending and keeps the text after a refusal', async () => {
    const m = await openMe();
    await openFeedback(m, '希望增加提醒');
    // The delay of 800 ms keeps the request open long enough to look at the busy dialog and tap
    // beside it. Only then does the refusal arrive.
    await m.control({ path: '/api/suggestion', delayMs: 800, code: 5002, message: '稍后再试', times: 1 });
    await m.page.click('[data-testid="feedback-submit"]');
    await m.page.waitForSelector('[data-testid="busy-dialog"]', { hasText: '正在提交...' } as never);
    expect(await m.page.locator('[data-testid="busy-dialog"]').textContent()).toBe('正在提交...');
    // An outside tap does not close it.
    await m.page.mouse.click(20, 420);
    expect(await m.page.locator('[data-testid="busy-dialog"]').count()).toBe(1);
    // The toast marks the end of the request, so the dialog is expected to be gone from here on,
    // while the feedback page stays open with its text for another try.
    await m.toast('请求失败，错误码：5002, 错误信息：稍后再试');
    expect(await m.page.locator('[data-testid="busy-dialog"]').count()).toBe(0);
    expect(await m.page.inputValue('[data-testid="feedback-field"]')).toBe('希望增加提醒');
  });
});

describe('About', () => {
  it('shows the configuration and opens its documents', async () => {
    // The agreement address points to a page served with the app itself, so opening the document
    // needs no outside server. The version is given without the v that the page puts in front.
    const m = await openMe({
      config: { version: '2.4.1', userAgreementUrl: `${inject('appUrl')}__fixtures/shell.html` },
    });
    await tile(m.page, '关于我们');
    await m.page.waitForSelector('[data-testid="about-page"]');
    expect(await m.page.locator('[data-testid="about-name"]').textContent()).toBe('健康记录');
    expect(await m.page.locator('[data-testid="about-version"]').textContent()).toBe('v2.4.1');
    expect(await m.page.locator('[data-testid="about-filing"]').textContent()).toBe(
      'ICP备案号：苏ICP备00000000号-1A',
    );
    await shot(m.page, 'about');
    await m.page.locator('[data-testid="about-row"]', { hasText: '用户协议' }).click();
    await m.page.waitForSelector('[data-testid="in-app-web-page"]');
    expect(await m.page.locator('[data-testid="in-app-web-page"] h1').textContent()).toBe('用户协议');
  });

  it('falls back without a configuration: inert rows and no filing row', async () => {
    const m = await openMe({ config: null }, false);
    await tile(m.page, '关于我们');
    await m.page.waitForSelector('[data-testid="about-page"]');
    expect(await m.page.locator('[data-testid="about-name"]').textContent()).toBe('Velmora');
    expect(await m.page.locator('[data-testid="about-version"]').textContent()).toBe('v3.0.0');
    expect(await m.page.locator('[data-testid="about-filing"]').count()).toBe(0);
    // The row can be clicked although nothing is behind it, so the click itself succeeds. The
    // check is that no web page has opened once the app has caught up.
    await m.page.locator('[data-testid="about-row"]', { hasText: '隐私政策' }).click();
    await caughtUp(m.page);
    expect(await m.page.locator('[data-testid="in-app-web-page"]').count()).toBe(0);
  });
});

describe('privacy withdrawal', () => {
  const confirmText = (m: MePhone) => m.page.locator('[data-testid="privacy-confirm"]').textContent();
  // Compares the whole text of the button. A partial match would accept 同意并退出(1s) for 同意并退出 and
  // report the button as unlocked a second early.
  const confirmReads = (m: MePhone, text: string) =>
    m.page.waitForFunction(
      (t) => document.querySelector('[data-testid="privacy-confirm"]')?.textContent === t,
      text,
    );

  it('asks twice, locks step 2 for 5 s, then hands the withdrawal to the host once', async () => {
    const m = await openMe({}, true, MOVABLE_CLOCK);
    await tile(m.page, '撤回隐私');
    await m.page.waitForSelector('[data-testid="privacy-sheet"][data-step="1"]');
    await shot(m.page, 'privacy-step-1');
    // Step 2 starts its countdown as soon as it opens, so the clock is held while the sheet is
    // still in step 1.
    await holdClock(m.page);
    await m.page.click('[data-testid="privacy-confirm"]');
    await m.page.waitForSelector('[data-testid="privacy-sheet"][data-step="2"]');
    expect(await confirmText(m)).toBe('同意并退出(5s)');
    await shot(m.page, 'privacy-step-2');
    // Taps on the locked button (forced: it reads as disabled) do nothing, also in its last second.
    await m.page.click('[data-testid="privacy-confirm"]', { force: true });
    // The countdown starts at 5 and drops once a second: after 4999 ms four steps are done and the
    // label reads 1s. One more millisecond completes the fifth and removes the number.
    await m.page.clock.runFor(4999);
    await confirmReads(m, '同意并退出(1s)');
    await m.page.click('[data-testid="privacy-confirm"]', { force: true });
    await m.page.clock.runFor(1);
    await confirmReads(m, '同意并退出');
    await caughtUp(m.page);
    // Checked after the button has unlocked, so the two taps made during the lock were dropped and
    // not kept for later.
    expect(await m.hostCalls('NativeHostApi.revokePrivacyAgreement')).toEqual([]);
    await m.page.clock.resume();
    await m.page.click('[data-testid="privacy-confirm"]');
    await m.page.waitForSelector('[data-testid="privacy-sheet"]', { state: 'detached' });
    await m.page.waitForFunction(() =>
      (window.__standInHostLog ?? []).some((e) => e.channel.endsWith('.revokePrivacyAgreement')),
    );
    // The wait above ends with the first call; the exact length also rules out a second one from
    // the earlier taps.
    expect(await m.hostCalls('NativeHostApi.revokePrivacyAgreement')).toHaveLength(1);
  });

  it('cancel in step 2 calls nothing; a host error is only printed', async () => {
    const m = await openMe(
      { calls: { revokePrivacyAgreement: { error: ['REVOKE_FAILED', '撤回失败'] } } },
      true,
      MOVABLE_CLOCK,
    );
    await tile(m.page, '撤回隐私');
    await m.page.click('[data-testid="privacy-confirm"]');
    // The way out is not locked: cancel is tapped while the countdown of step 2 is still under
    // way.
    await m.page.click('[data-testid="privacy-cancel"]');
    await m.page.waitForSelector('[data-testid="privacy-sheet"]', { state: 'detached' });
    // Past the countdown the cancelled sheet still has asked for nothing.
    await m.page.clock.runFor(6000);
    await caughtUp(m.page);
    expect(await m.hostCalls('NativeHostApi.revokePrivacyAgreement')).toEqual([]);

    // A second sheet in the same page, this time carried through to the end, so that the host gets
    // the call and answers it with the error set above.
    await tile(m.page, '撤回隐私');
    await holdClock(m.page);
    await m.page.click('[data-testid="privacy-confirm"]');
    await m.page.clock.runFor(5000);
    await confirmReads(m, '同意并退出');
    await m.page.clock.resume();
    await m.page.click('[data-testid="privacy-confirm"]');
    await m.page.waitForFunction(() =>
      (window.__standInHostLog ?? []).some((e) => e.channel.endsWith('.revokePrivacyAgreement')),
    );
    const failures = () =>
      m.phone.consoleLines.filter((l) => l.startsWith('Failed to revoke privacy agreement: '));
    // The error travels back from the host after the call is logged, so the printed line is polled
    // for, and its exact text is compared once it is there.
    await expect.poll(failures).toHaveLength(1);
    expect(failures()).toEqual([
      'Failed to revoke privacy agreement: PlatformException(REVOKE_FAILED, 撤回失败, null, null)',
    ]);
    // A rejected call that nobody handles would show up as a page error. Finding none means that
    // the failure ended with the printed line.
    expect(m.phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('themes', () => {
  it('元气 is stored, the daily backdrop follows, and it is kept after a reload', async () => {
    const m = await openMe();
    await themes(m.page).filter({ hasText: '元气' }).click();
    // The click returns before the choice has taken effect. Waiting until the selected button is
    // the one named 元气 makes the single read of the storage below reliable.
    await themes(m.page).and(m.page.locator('[data-selected="true"]')).filter({ hasText: '元气' }).waitFor();
    // The stored value is the place of the theme in the list counted from zero: 好梦 is 0 and 元气 is
    // 1. The picture bg_1.png carries the same number.
    expect(await m.page.evaluate(() => localStorage.getItem('app_bg_theme'))).toBe('1');
    const dailyBackdrop = () =>
      m.page
        .locator(dailyBackdropPicture)
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(await dailyBackdrop()).toContain('bg_1.png');
    await m.page.reload();
    // After the reload the backdrop is built anew from storage, so it has to exist before its
    // style is read once.
    await m.page.waitForSelector(dailyBackdropPicture);
    expect(await dailyBackdrop()).toContain('bg_1.png');
  });
});
