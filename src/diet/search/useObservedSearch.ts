import { useEffect, useReducer, useState } from 'react';
import type { PagedFoodSearch } from './pagedFoodSearch';

/**
 * A page's own search: made once, drawn again on every change, and disposed
 * (timer cancelled, late answers dropped) when the page closes.
 */
export function useObservedSearch(make: (changed: () => void) => PagedFoodSearch): PagedFoodSearch {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [search] = useState(() => make(repaint));
  useEffect(() => () => search.dispose(), [search]);
  return search;
}
