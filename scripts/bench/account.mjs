// The app lock and the avatar: from the sixth digit of the right PIN until the lock screen is gone,
// and from handing the chooser a 4000 × 3000 photo until the profile shows it, painted.
import { alternating, setCpuRate } from './paint.mjs';

/** A fresh page with a PIN set and the lock shown. */
async function lockedPage(context, url) {
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(url);
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  // The stored form a PIN set on the 设置密码 page leaves (PBKDF2-SHA256, 150000 rounds); the lock shows on the next start.
  await page.evaluate(async () => {
    const { PrefsStore } = window.__healthDebug;
    const salt = '0123456789abcdef';
    const text = new TextEncoder();
    const key = await crypto.subtle.importKey('raw', text.encode('123456'), 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: text.encode(salt), iterations: 150000 },
      key,
      256,
    );
    const hex = Array.from(new Uint8Array(bits), (b) => b.toString(16).padStart(2, '0')).join('');
    await PrefsStore.setString('app_lock_salt', salt);
    await PrefsStore.setString('app_lock_hash', `pbkdf2-sha256$150000$${hex}`);
    await PrefsStore.setBool('app_lock_enabled', true);
  });
  await page.reload();
  await page.waitForSelector('[data-testid="app-lock-screen"]');
  return page;
}

export async function measureUnlock(context, url, runs) {
  return alternating(runs, async (rate) => {
    const page = await lockedPage(context, url);
    await setCpuRate(page, rate);
    const ms = await page.evaluate(async () => {
      const screen = document.querySelector('[data-testid="app-lock-screen"]');
      const key = (d) => screen.querySelector(`[data-key="${d}"]`);
      for (const d of '12345') key(d).click();
      await window.__painted();
      return window.__timeToPaint(
        () => key('6').click(),
        () => !document.querySelector('[data-testid="app-lock-screen"]'),
      );
    });
    await page.close();
    return ms;
  });
}

export async function measureAvatar(context, url, runs) {
  return alternating(runs, async (rate) => {
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(url);
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    await page.evaluate(async () => {
      const { PrefsStore } = window.__healthDebug;
      await PrefsStore.setBool('app_lock_enabled', false);
    });
    // Without the lock from the unlock runs; the sign-in is the session's own.
    await page.reload();
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    await page.evaluate(() =>
      window.__healthDebug.userSession.updateFromJson({
        id: 'bench',
        token: 'bench-token',
        userType: 2,
        nickname: '测速',
      }),
    );
    // A photo-like picture: gradients and soft shapes, as a camera JPEG.
    const photo = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 4000;
      c.height = 3000;
      const ctx = c.getContext('2d');
      const g = ctx.createLinearGradient(0, 0, 4000, 3000);
      g.addColorStop(0, '#8fb8de');
      g.addColorStop(1, '#f6d7a7');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 4000, 3000);
      for (let k = 0; k < 400; k++) {
        ctx.fillStyle = `hsla(${(k * 37) % 360}, 60%, 60%, 0.35)`;
        ctx.beginPath();
        ctx.arc((k * 997) % 4000, (k * 613) % 3000, 40 + (k % 9) * 25, 0, Math.PI * 2);
        ctx.fill();
      }
      return c.toDataURL('image/jpeg', 0.9).split(',')[1];
    });
    await page.locator('[data-key^="main_nav_"]', { hasText: '我的' }).click();
    await page.locator('.me-tile', { hasText: '个人资料' }).click();
    await page.waitForSelector('[data-testid="profile-page"]');
    const chooser = page.waitForEvent('filechooser');
    await page.click('[data-testid="profile-avatar"]');
    await setCpuRate(page, rate);
    const t0 = Date.now();
    await (await chooser).setFiles({
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(photo, 'base64'),
    });
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="profile-avatar"] img');
      return img?.complete && img.naturalWidth > 0;
    });
    await page.evaluate(() => window.__painted());
    const ms = Date.now() - t0;
    await page.close();
    return ms;
  });
}
