import { OTHER_GROUP, type RecipeSummary, TAB_CATEGORIES } from '../recipeData';

/** The groups and tiles of the switch sheet. */

const FIXED_GROUPS: readonly string[] = [...TAB_CATEGORIES, OTHER_GROUP];

/** A summary's group, blank counting as "其他". */
export function groupOf(summary: RecipeSummary): string {
  const g = summary.group.trim();
  return g === '' ? OTHER_GROUP : g;
}

/** 减脂, 轻断食, 特殊人群, 其他 where they occur, then every other group in text order. */
export function switchGroups(summaries: readonly RecipeSummary[]): string[] {
  const present = new Set(summaries.map(groupOf));
  const fixed = FIXED_GROUPS.filter((g) => present.has(g));
  const others = [...present]
    .filter((g) => !FIXED_GROUPS.includes(g))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [...fixed, ...others];
}

/** Higher star first; equal stars by code text. */
export function sortedSummaries(summaries: readonly RecipeSummary[]): RecipeSummary[] {
  return [...summaries].sort((a, b) => b.star - a.star || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/** The group at an index held within the list; null when there are none. */
export function groupAt(groups: readonly string[], index: number): string | null {
  if (groups.length === 0) return null;
  return groups[Math.min(Math.max(index, 0), groups.length - 1)];
}

/** The sorted summaries of the group at `index`. */
export function summariesOfGroup(summaries: readonly RecipeSummary[], index: number): RecipeSummary[] {
  const group = groupAt(switchGroups(summaries), index);
  if (group === null) return [];
  return sortedSummaries(summaries).filter((s) => groupOf(s) === group);
}
