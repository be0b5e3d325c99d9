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

const c = (iconKey: string, label: string, actionKey: string): RecordCategory => ({
  iconKey,
  label,
  actionKey,
});

export const RECORD_GROUPS: readonly RecordCategoryGroup[] = [
  {
    id: 'diet',
    title: '饮食',
    entries: [
      c('breakfast', '早餐', 'breakfast'),
      c('lunch', '午餐', 'lunch'),
      c('dinner', '晚餐', 'dinner'),
      c('snack', '加餐', 'snack'),
      c('water', '喝水', 'water'),
    ],
  },
  {
    id: 'sport-body',
    title: '运动·身体',
    entries: [
      c('sport', '运动', 'exercise'),
      c('weight', '体重', 'weight'),
      c('chizi', '围度', 'body_measure'),
    ],
  },
  {
    id: 'life',
    title: '生活·放松',
    entries: [
      c('sleep', '睡眠', 'sleep'),
      c('bianbian', '便便', 'defecation'),
      c('miketea', '戒奶茶', 'no_milk_tea'),
      c('thinking', '冥想', 'meditation'),
    ],
  },
];

export const CHART_GROUPS: readonly RecordCategoryGroup[] = [
  {
    id: 'diet',
    title: '饮食',
    entries: [c('lunch', '三餐', 'chart_eat'), c('water', '喝水', 'chart_water')],
  },
  {
    id: 'sport-body',
    title: '运动·身体',
    entries: [
      c('sport', '运动', 'chart_exercise'),
      c('weight', '体重', 'chart_weight'),
      c('chizi', '围度', 'chart_body_measure'),
    ],
  },
  {
    id: 'life',
    title: '生活·放松',
    entries: [
      c('sleep', '睡眠', 'chart_sleep'),
      c('bianbian', '便便', 'chart_defecation'),
      c('miketea', '戒奶茶', 'chart_milktea'),
      c('thinking', '冥想', 'chart_meditation'),
    ],
  },
];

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
