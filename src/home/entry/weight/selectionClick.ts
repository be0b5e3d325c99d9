/** The selection-click haptic (ruler drags, drink tiles, keypad keys), where the browser has one. */
export function selectionClick(): void {
  try {
    if (typeof navigator !== 'undefined') navigator.vibrate?.(8);
  } catch {
    // Haptics are a nicety; a browser may refuse them.
  }
}
