/** The record-kind grids of the log tab: 记录 (enter) and 查看 (statistics). */

export interface RecordCategory {
  readonly iconKey: string;
  readonly label: string;
  readonly actionKey: string;
}

export interface RecordCategoryGroup {
  readonly id: string;
  readonly title: string;
  readonly entries: readonly RecordCategory[];
}

export type LogTabMode = 'record' | 'chart';

/** A tile of both grids: its picture and label, and the key it sends in each mode. */
type Tile = readonly [iconKey: string, label: string, recordKey: string, chartKey: string];

/** The tiles shared by both grids, by group; the diet group differs between them. */
const SPORT_BODY: readonly Tile[] = [
  ['sport', '运动', 'exercise', 'chart_exercise'],
  ['weight', '体重', 'weight', 'chart_weight'],
  ['chizi', '围度', 'body_measure', 'chart_body_measure'],
];
const LIFE: readonly Tile[] = [
  ['sleep', '睡眠', 'sleep', 'chart_sleep'],
  ['bianbian', '便便', 'defecation', 'chart_defecation'],
  ['miketea', '戒奶茶', 'no_milk_tea', 'chart_milktea'],
  ['thinking', '冥想', 'meditation', 'chart_meditation'],
];

function groupsOf(mode: LogTabMode, diet: readonly RecordCategory[]): RecordCategoryGroup[] {
  const entries = (tiles: readonly Tile[]) =>
    tiles.map(([iconKey, label, recordKey, chartKey]) => ({
      iconKey,
      label,
      actionKey: mode === 'record' ? recordKey : chartKey,
    }));
  return [
    { id: 'diet', title: '饮食', entries: diet },
    { id: 'sport-body', title: '运动·身体', entries: entries(SPORT_BODY) },
    { id: 'life', title: '生活·放松', entries: entries(LIFE) },
  ];
}

export const RECORD_GROUPS: readonly RecordCategoryGroup[] = groupsOf('record', [
  { iconKey: 'breakfast', label: '早餐', actionKey: 'breakfast' },
  { iconKey: 'lunch', label: '午餐', actionKey: 'lunch' },
  { iconKey: 'dinner', label: '晚餐', actionKey: 'dinner' },
  { iconKey: 'snack', label: '加餐', actionKey: 'snack' },
  { iconKey: 'water', label: '喝水', actionKey: 'water' },
]);

export const CHART_GROUPS: readonly RecordCategoryGroup[] = groupsOf('chart', [
  { iconKey: 'lunch', label: '三餐', actionKey: 'chart_eat' },
  { iconKey: 'water', label: '喝水', actionKey: 'chart_water' },
]);

/** The grid's rows: the entries of all non-empty groups, four a row, the last row padded with empty cells. */
export function gridRows(mode: LogTabMode): (RecordCategory | null)[][] {
  const entries = (mode === 'record' ? RECORD_GROUPS : CHART_GROUPS).flatMap((g) => g.entries);
  const rows: (RecordCategory | null)[][] = [];
  for (let i = 0; i < entries.length; i += 4) {
    const row: (RecordCategory | null)[] = entries.slice(i, i + 4);
    while (row.length < 4) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Icons drawn a little smaller so they sit level with the others. */
const SMALLER_ICONS = new Set(['weight', 'chizi', 'water']);

export function tileIconSize(iconKey: string): number {
  return 40 * (SMALLER_ICONS.has(iconKey) ? 0.88 : 1);
}
