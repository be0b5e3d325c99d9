/**
 * Haptic feedback where the browser offers vibration; silently nothing
 * elsewhere (haptics are a nicety a browser may refuse).
 */

function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined') navigator.vibrate?.(ms);
  } catch {
    // No vibration on this device.
  }
}

/** A light tap (page switches). */
export function lightImpactHaptic(): void {
  vibrate(10);
}

/** The selection click (ruler drags, wheel steps, drink tiles, keypad keys). */
export function selectionClick(): void {
  vibrate(8);
}
