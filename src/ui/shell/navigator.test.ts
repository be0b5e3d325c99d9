/*
 * Exercises a bare NavigatorModel, without rendering, to show that a page's handle survives
 * changes above it and reads the live stack.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorModel } from './navigator';

describe('route handles', () => {
  it('a page keeps one handle while pages come and go above it, and it tells when the page has gone', async () => {
    const nav = new NavigatorModel();
    void nav.push('stats');
    const id = nav.routes[0].id;
    const handle = nav.handleFor(id);
    const above = nav.push('record');
    // toBe compares identity: an equal copy would still rerun effects that depend on the handle.
    expect(nav.handleFor(id)).toBe(handle);
    expect(handle.isTop()).toBe(false);
    nav.pop('saved');
    await expect(above).resolves.toBe('saved');
    expect(nav.handleFor(id)).toBe(handle);
    expect(handle.isTop()).toBe(true);
    handle.pop();
    expect(handle.isShown()).toBe(false);
  });
});
