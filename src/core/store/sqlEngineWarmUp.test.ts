/*
 * Runs the warm-up statements on the real engine, then checks what the page gets back from the
 * off-thread warm-up. For the second part a fake class replaces the global Worker, and the test
 * calls the handlers that warmUpSqlEngineOffThread installed on the instance. Each way of getting
 * no module has to end in null rather than a rejection or a promise left hanging.
 */
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpSqlEngine, warmUpSqlEngineOffThread } from './sqlEngineWarmUp';

describe('warming the engine up', () => {
  // The worker swallows a failed warm-up, so a statement the schema no longer takes would only
  // show as a slower start; here it fails.
  it('runs the start statements on the real engine and closes every scratch database', async () => {
    const SQL = await initSqlJs();
    const close = vi.spyOn(SQL.Database.prototype, 'close');
    expect(() => warmUpSqlEngine(SQL)).not.toThrow();
    // One close is for the scratch database and one for the copy reopened from its exported bytes.
    expect(close).toHaveBeenCalledTimes(2);
  });
});

/** The smallest valid module: the magic number and version 1. */
const compiledCode = new WebAssembly.Module(new Uint8Array([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));

/** A worker the test answers for; `created` holds the last one made. */
class FakeWorker {
  /**
   * The code under test builds the worker itself, so this static field is how a test gets hold of
   * the instance.
   */
  static created: FakeWorker | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.created = this;
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * Throws when no worker was made, so that a missing start fails with a clear message instead of a
 * null access.
 */
const worker = () => {
  if (!FakeWorker.created) throw new Error('no worker was started');
  return FakeWorker.created;
};

describe("the warm-up worker's compiled code for the page", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    // Cleared so that a worker from an earlier test cannot pass for one started in the next.
    FakeWorker.created = null;
  });

  it('is the module the worker posts', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const answer = warmUpSqlEngineOffThread();
    // The worker is built and its handlers are set before the call returns, so the message can be
    // delivered without waiting.
    worker().onmessage?.({ data: compiledCode });
    expect(await answer).toBe(compiledCode);
  });

  it.each([
    ['posts no module', (w: FakeWorker) => w.onmessage?.({ data: null })],
    ['posts a message the page cannot read', (w: FakeWorker) => w.onmessageerror?.()],
    ['fails to load or run', (w: FakeWorker) => w.onerror?.({ preventDefault() {} })],
  ])('is none when the worker %s, so the page compiles it', async (_case, act) => {
    vi.stubGlobal('Worker', FakeWorker);
    const answer = warmUpSqlEngineOffThread();
    act(worker());
    expect(await answer).toBeNull();
  });

  it('is none when the worker has no answer in time, and the worker is ended later', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    const answer = warmUpSqlEngineOffThread();
    // At 3 seconds only the answer limit has passed: the page is told null, while the worker may
    // go on warming up.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await answer).toBeNull();
    expect(worker().terminated).toBe(false);
    // 3,000 + 7,000 ms reaches the 10,000 ms limit, counted from the worker's start, at which it
    // is terminated.
    await vi.advanceTimersByTimeAsync(7_000);
    expect(worker().terminated).toBe(true);
  });

  it.each([
    ['there are no workers', undefined],
    [
      'a worker is refused',
      class {
        constructor() {
          throw new Error('refused');
        }
      },
    ],
  ])('is none when %s', async (_case, WorkerClass) => {
    vi.stubGlobal('Worker', WorkerClass);
    expect(await warmUpSqlEngineOffThread()).toBeNull();
  });
});
