import { type RefObject, type UIEvent, useEffect } from 'react';

/**
 * Paging of a scrolling list: `onNearEnd` runs when the list is scrolled to
 * within `distance` px of its end, and also after a render that leaves the
 * end that close without any scrolling (a short first page would otherwise
 * never be followed by the next one). That check runs when the number of
 * rows changes, so a failed page is retried by the next scroll, not at once.
 * The caller ignores calls while a page is loading or the list has ended.
 */
export function useNearEndLoader(
  ref: RefObject<HTMLElement | null>,
  rows: number,
  onNearEnd: () => void,
  distance = 160,
): (e: UIEvent<HTMLElement>) => void {
  const near = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= distance;
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again only when the rows change
  useEffect(() => {
    const el = ref.current;
    if (el && rows > 0 && el.clientHeight > 0 && near(el)) onNearEnd();
  }, [rows]);
  return (e) => {
    if (near(e.currentTarget)) onNearEnd();
  };
}
