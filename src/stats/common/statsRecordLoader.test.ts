/*
 * Drives the loader with queries that the test settles by hand, so answers can arrive late, out of
 * order or after closing. Each `load` promise is awaited before the callbacks are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../records';
import { StatsRecordLoader } from './statsRecordLoader';

const row = (id: number): UserRecord =>
  ({ id, record_type: 'drink', record_date: '2025-03-12', record_value: '[]', created_at: '' }) as UserRecord;

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `load` calls `query` before its first await, so `answers[i]` belongs to the i-th load that
 * reached the query.
 */
function setUp() {
  const answers: ReturnType<typeof deferred<UserRecord[]>>[] = [];
  const apply = vi.fn();
  const fail = vi.fn();
  const loader = new StatsRecordLoader({
    query: () => {
      const d = deferred<UserRecord[]>();
      answers.push(d);
      return d.promise;
    },
    apply,
    fail,
  });
  return { loader, answers, apply, fail };
}

const range = { start: '2025-03-06', end: '2025-03-12' };

describe('stats record loader', () => {
  it('keeps the newer rows when two loads answer out of order', async () => {
    const { loader, answers, apply } = setUp();
    const first = loader.load(range);
    const second = loader.load(range);
    answers[1].resolve([row(2)]);
    await second;
    answers[0].resolve([row(1)]);
    await first;
    // One call, with one argument: the rows of request 2. Request 1 no longer equals `latest` and
    // is dropped.
    expect(apply.mock.calls).toEqual([[[row(2)]]]);
  });

  it('reports only the newest failure and keeps going', async () => {
    const { loader, answers, apply, fail } = setUp();
    const stale = loader.load(range);
    const newest = loader.load(range);
    // The older failure arrives first but is already outdated, so just 'disk' is reported.
    answers[0].reject(new Error('old'));
    answers[1].reject(new Error('disk'));
    await Promise.all([stale, newest]);
    expect(fail.mock.calls.map((c) => (c[0] as Error).message)).toEqual(['disk']);
    const again = loader.load(range);
    answers[2].resolve([row(3)]);
    await again;
    expect(apply).toHaveBeenCalledWith([row(3)]);
  });

  it('applies and raises nothing after close', async () => {
    const { loader, answers, apply, fail } = setUp();
    const ok = loader.load(range);
    const bad = loader.load(range);
    loader.close();
    answers[0].resolve([row(1)]);
    answers[1].reject(new Error('late'));
    // Even the rejected query lets its `load` resolve.
    await expect(Promise.all([ok, bad])).resolves.toBeDefined();
    await loader.load(range);
    // Two queries, not three: a load after `close` returns before querying.
    expect([apply.mock.calls.length, fail.mock.calls.length, answers.length]).toEqual([0, 0, 2]);
  });
});
