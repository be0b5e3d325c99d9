import { formatDateKey, tryParseDate } from '../../core/dates';
import { isJsonObject, readNumber, realNumberText, roundHalfAway } from '../../core/json';
import type { UserRecord } from '../../core/store/recordStore';
import { textOf } from '../../core/text';
import { FEED_ORDER, RECORD_TYPES, type RecordType, storedTypeOf } from '../../records/recordTypes';
import { summarizeRecordValue } from '../../records/storedSummary';

/**
 * The recent-updates feed of the log tab: the newest record of each kind
 * within the last week, one line each, newest first. The kinds, their
 * order, titles and pictures come from the records module's table.
 */

export interface RecentUpdateItem {
  readonly timeMs: number;
  readonly iconKey: string;
  readonly text: string;
  readonly chartKey: string;
}

export type FeedSummary = Record<string, unknown>;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/** A row's record time: its record date (a day alone counts from midnight), else its creation time. */
export function recordTimeMillis(row: Pick<UserRecord, 'record_date' | 'created_at'>): number {
  const dateText = row.record_date == null ? '' : String(row.record_date);
  if (dateText !== '') {
    const parsed =
      tryParseDate(dateText.replace(' ', 'T')) ??
      tryParseDate(dateText.length >= 10 ? dateText.slice(0, 10) : dateText);
    if (parsed) return parsed.getTime();
  }
  const created = row.created_at == null ? '' : String(row.created_at);
  if (created !== '') {
    // The database stamps creation times in UTC without a zone suffix.
    const parsed =
      tryParseDate(`${created.trim().replace(' ', 'T')}Z`) ?? tryParseDate(created.replace(' ', 'T'));
    if (parsed) return parsed.getTime();
  }
  return 0;
}

/** A summary member as text; absent as null, so "val" can fall back to "record_value". */
function memberText(v: unknown): string | null {
  return v === undefined || v === null ? null : textOf(v);
}

function wholeText(n: number): string {
  return String(roundHalfAway(n));
}

/** The value part of a line, from a summary. */
export function recordValueText(type: RecordType, summary: FeedSummary): string {
  const raw = memberText(summary.val) ?? memberText(summary.record_value) ?? '';
  const n = readNumber(raw.trim()) ?? 0;
  switch (type) {
    case 'weight':
      return `${realNumberText(n)}kg`;
    case 'drink':
      if (n >= 1000) return `${(n / 1000).toFixed(1).replace(/\.0$/, '')}L水`;
      return `${wholeText(n)}ml水`;
    case 'diet':
    case 'sport':
      return `${wholeText(n)}千卡`;
    case 'sleep':
      return `${realNumberText(n)}小时`;
    case 'bodyMeasure': {
      const name = memberText(summary.name) ?? '';
      return `${name}${wholeText(n)}cm`;
    }
    case 'bowel':
      return `${wholeText(n)}分钟`;
    case 'milkTea':
    case 'meditation': {
      const val = memberText(summary.val) ?? '';
      return val !== '' ? val : '已记录';
    }
    default:
      return wholeText(n);
  }
}

function clampCount(n: number): number {
  return Math.min(Math.max(n, 1), 9999);
}

/** How long ago a time was, e.g. 3小时之前更新; a time in the future reads 暂无记录. */
export function updateAgeLabel(timeMs: number, nowMs: number): string {
  const d = nowMs - timeMs;
  if (d < 0) return '暂无记录';
  if (d < HOUR_MS) return `${clampCount(Math.floor(d / 60_000))}分钟之前更新`;
  if (d < DAY_MS) return `${clampCount(Math.floor(d / HOUR_MS))}小时之前更新`;
  return `${clampCount(Math.floor(d / DAY_MS))}天之前更新`;
}

export function compareUpdatesNewestFirst(a: RecentUpdateItem, b: RecentUpdateItem): number {
  return b.timeMs - a.timeMs;
}

export interface FeedDeps {
  query(type: string, range?: { start?: string; end?: string }): Promise<UserRecord[]>;
  lastRecord(): Record<string, unknown>;
  now(): number;
}

function cacheTime(entry: Record<string, unknown>): number {
  const text = memberText(entry.time)?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** Builds the feed's lines. A source that fails is left out; the others still show. */
export async function loadRecentUpdates(deps: FeedDeps): Promise<RecentUpdateItem[]> {
  const now = deps.now();
  const range = { start: formatDateKey(new Date(now - WEEK_MS)), end: formatDateKey(new Date(now)) };
  const cache = deps.lastRecord();
  const items: RecentUpdateItem[] = [];
  for (const type of FEED_ORDER) {
    const source = RECORD_TYPES[type].feed;
    if (!source) continue;
    const stored = storedTypeOf(type);
    try {
      let rows = await deps.query(stored, range);
      if (rows.length === 0) rows = await deps.query(stored);
      let time = 0;
      let summary: FeedSummary = {};
      if (rows.length > 0) {
        time = recordTimeMillis(rows[0]);
        summary = summarizeRecordValue(type, rows[0]);
      } else {
        const entry = cache[stored];
        if (isJsonObject(entry)) {
          summary = entry;
          time = cacheTime(entry);
        }
      }
      if (time < 1 || now - time > WEEK_MS) continue;
      const text = `${source.title.replaceAll('记录', '')}：${recordValueText(type, summary)} · ${updateAgeLabel(time, now)}`;
      items.push({ timeMs: time, iconKey: source.iconKey, text, chartKey: source.chartKey });
    } catch {
      // This kind stays out of the feed.
    }
  }
  return items.sort(compareUpdatesNewestFirst);
}
