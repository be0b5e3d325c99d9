/**
 * Runs `run` in the browser's next idle moment (within 3 s at the latest), or
 * after `fallbackMs` where there are no idle callbacks. Returns a cancel.
 */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
