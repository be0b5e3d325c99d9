import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

// Monday 2025-03-10 09:30 in the phone's zone: the default birthday gives age 25.
const FIXED = new Date('2025-03-10T09:30:00+08:00');

async function openDaily(): Promise<Phone> {
  phone = await openPhone({ fixedTime: FIXED });
  await phone.page.goto(`${phone.appUrl}__fixtures/daily.html`);
  await phone.page.waitForSelector('[data-testid="weight-card"]');
  return phone;
}

describe('daily tab', () => {
  it('shows the defaults on a fresh store', async () => {
    const p = await openDaily();
    const page = p.page;
    await page.waitForTimeout(900);
    await page.screenshot({ path: '/tmp/daily/first.png' });
    expect(await page.textContent('[data-testid="weight-shown"]')).toBe('65 kg');
  });
});
