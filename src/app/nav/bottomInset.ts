/*
 * Gives React components the bottom safe-area inset as a number, measured with a throwaway element
 * at first render and again on each window resize.
 */
import { useEffect, useState } from 'react';

/** The bottom system inset (home indicator) in CSS pixels, measured from `env(safe-area-inset-bottom)`. */
function measureBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;height:env(safe-area-inset-bottom, 0px);visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) ? h : 0;
}

export function useBottomInset(): number {
  // React calls the function for the initial state only, so later renders do not measure the
  // layout again.
  const [inset, setInset] = useState(measureBottomInset);
  useEffect(() => {
    const update = () => setInset(measureBottomInset());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
