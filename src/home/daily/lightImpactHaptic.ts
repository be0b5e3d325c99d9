/** A light tap of the device where the browser offers vibration; silently nothing elsewhere. */
export function lightImpactHaptic(): void {
  try {
    if (typeof navigator !== 'undefined') navigator.vibrate?.(10);
  } catch {
    // No vibration on this device.
  }
}
