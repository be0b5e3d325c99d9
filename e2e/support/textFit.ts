import type { Locator } from 'playwright-core';

/** Checks that a screen shows its texts whole: nothing clipped, cut to an ellipsis, or run out of its box. */

export interface TextFitOptions {
  /** Texts inside these are not checked (a chart's bar labels, which are cut on purpose). */
  skip?: string;
  /** Texts up to this many characters must stay on one line (labels, figures). */
  oneLineUpTo?: number;
}

/**
 * Every text in `scope` that is not shown whole, as "text: reason". A text is cut when
 * a clipping ancestor (overflow other than visible) does not hold all of it, when an
 * ancestor with an ellipsis overflows, when it runs out of a bordered box around it,
 * or when a short text wraps onto a second line.
 */
export function cutTexts(scope: Locator, options: TextFitOptions = {}): Promise<string[]> {
  return scope.evaluate(
    (root, { skip, oneLineUpTo }) => {
      const found: string[] = [];
      const slack = 0.75;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (!text || !parent || (skip && parent.closest(skip))) continue;
        if (parent.getClientRects().length === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0);
        if (lines.length === 0) continue;
        // The range's height is the font's whole content area, taller than its line and its glyphs:
        // compare the middle seven tenths of it.
        const full = range.getBoundingClientRect();
        const box = new DOMRect(full.left, full.top + full.height * 0.15, full.width, full.height * 0.7);
        const tops = new Set(lines.map((r) => Math.round(r.top / 4)));
        if (text.length <= oneLineUpTo && tops.size > 1) found.push(`${text}: wraps`);
        for (let el: Element | null = parent; el && el !== root.parentElement; el = el.parentElement) {
          const style = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
          const bordered =
            Number.parseFloat(style.borderTopWidth) > 0 &&
            Number.parseFloat(style.borderBottomWidth) > 0 &&
            Number.parseFloat(style.borderLeftWidth) > 0 &&
            Number.parseFloat(style.borderRightWidth) > 0;
          if (
            (clips || bordered) &&
            (box.left < r.left - slack ||
              box.right > r.right + slack ||
              box.top < r.top - slack ||
              box.bottom > r.bottom + slack)
          ) {
            const where = (x: DOMRect) =>
              `${Math.round(x.left)}..${Math.round(x.right)}x${Math.round(x.top)}..${Math.round(x.bottom)}`;
            found.push(
              `${text}: outside ${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} ${where(box)} in ${where(r)}`,
            );
            break;
          }
          if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
            found.push(`${text}: ellipsis in ${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()}`);
            break;
          }
        }
      }
      return found;
    },
    { skip: options.skip ?? '', oneLineUpTo: options.oneLineUpTo ?? 12 },
  );
}
