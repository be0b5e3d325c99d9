import { formatDateKey, tryParseDate } from '../../core/dates';
import {
  isJsonObject,
  readNumber,
  readNumberOf,
  realNumberText,
  roundHalfAway,
  tryParseJson,
} from '../../core/json';
import type { UserRecord } from '../../core/store/recordStore';
import {
  bowelSummaryVal,
  meditationSummaryVal,
  milkTeaSummaryVal,
  sleepSummaryVal,
} from '../../records/quickEntrySaves';

/**
 * The recent-updates feed of the log tab: the newest record of each kind
 * within the last week, one line each, newest first.
 */

export interface RecentUpdateSource {
  readonly recordType: string;
  readonly title: string;
  readonly iconKey: string;
  readonly chartKey: string;
}

/** In loading order. */
export const RECENT_UPDATE_SOURCES: readonly RecentUpdateSource[] = [
  { recordType: 'weight', title: '体重记录', iconKey: 'weight', chartKey: 'chart_weight' },
  { recordType: 'ingestion', title: '饮食记录', iconKey: 'lunch', chartKey: 'chart_eat' },
  { recordType: 'drink', title: '喝水记录', iconKey: 'water', chartKey: 'chart_water' },
  { recordType: 'circle', title: '围度记录', iconKey: 'chizi', chartKey: 'chart_body_measure' },
  { recordType: 'sleepTime', title: '睡眠记录', iconKey: 'sleep', chartKey: 'chart_sleep' },
  { recordType: 'sport', title: '运动记录', iconKey: 'sport', chartKey: 'chart_exercise' },
  { recordType: 'bianbian', title: '便便记录', iconKey: 'bianbian', chartKey: 'chart_defecation' },
  { recordType: 'jkt', title: '戒奶茶记录', iconKey: 'miketea', chartKey: 'chart_milktea' },
  { recordType: 'jmx', title: '冥想记录', iconKey: 'thinking', chartKey: 'chart_meditation' },
];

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

/** Thrown for a stored field of the wrong kind: the source is left out of the feed. */
class BadFieldError extends Error {}

/** A stored number field; a text or any other kind there is a broken row, not a value. */
function numberField(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new BadFieldError(`${key} is not a number`);
  return v;
}

function energyOf(map: Record<string, unknown>): number {
  return numberField(map, 'calory') ?? numberField(map, 'calorie') ?? numberField(map, 'cal') ?? 0;
}

/** Measurement keys of a body-measurement row, in the sheet's order, with their names. */
const MEASURE_NAMES: readonly (readonly [string, string])[] = [
  ['chest', '胸围'],
  ['waist', '腰围'],
  ['hip', '臀围'],
  ['arm', '上臂围'],
  ['thigh', '大腿围'],
  ['calf', '小腿围'],
];
const MEASURE_NAME = new Map(MEASURE_NAMES);

/**
 * The measurement the user had selected when saving: the save puts "time"
 * right after it. Without a time, the first measurement in the sheet's order.
 */
function circleSummary(value: Record<string, unknown>): FeedSummary {
  const keys = Object.keys(value);
  const timeAt = keys.indexOf('time');
  let chosen: string | undefined;
  if (timeAt > 0 && MEASURE_NAME.has(keys[timeAt - 1])) chosen = keys[timeAt - 1];
  if (!chosen || readNumber(value[chosen]) === null) {
    chosen = MEASURE_NAMES.find(([k]) => (readNumber(value[k]) ?? 0) > 0)?.[0];
  }
  if (!chosen) return {};
  const n = readNumber(value[chosen]) ?? 0;
  return { val: realNumberText(n), name: MEASURE_NAME.get(chosen) ?? '' };
}

function lastMap(value: unknown): Record<string, unknown> | null {
  if (isJsonObject(value)) return value;
  if (Array.isArray(value)) {
    for (let i = value.length - 1; i >= 0; i--) if (isJsonObject(value[i])) return value[i];
  }
  return null;
}

/**
 * The summary of a stored row, in the form of the last-record entry the
 * quick-entry saves write for its type ({"val", "name"}).
 */
export function summarizeRecordValue(recordType: string, row: Pick<UserRecord, 'record_value'>): FeedSummary {
  const text = row.record_value == null ? '' : String(row.record_value);
  const value = text === '' ? undefined : tryParseJson(text);
  switch (recordType) {
    case 'weight':
      if (isJsonObject(value)) return { val: numberField(value, 'weight') ?? value.val ?? 0 };
      return { val: 0 };
    case 'drink':
      if (Array.isArray(value)) {
        // Amounts are numbers or numeric texts (the water page writes texts).
        let total = 0;
        for (const e of value) if (isJsonObject(e)) total += readNumber(e.val) ?? 0;
        return { val: total };
      }
      return { val: 0 };
    case 'ingestion':
    case 'sport':
      if (Array.isArray(value)) {
        let total = 0;
        for (const e of value) if (isJsonObject(e)) total += energyOf(e);
        return { val: total };
      }
      if (recordType === 'sport' && isJsonObject(value)) return { val: energyOf(value) };
      return { val: 0 };
    case 'circle':
      return isJsonObject(value) ? circleSummary(value) : {};
    case 'sleepTime':
      return isJsonObject(value) ? { val: sleepSummaryVal(readNumberOf(value, 'duration') ?? 0) } : {};
    case 'bianbian':
      // Stored in seconds; the line shows minutes.
      return isJsonObject(value)
        ? { val: bowelSummaryVal(roundHalfAway((readNumberOf(value, 'duration') ?? 0) / 60)) }
        : {};
    case 'jkt': {
      const entry = lastMap(value);
      return entry ? { val: milkTeaSummaryVal(entry) } : {};
    }
    case 'jmx': {
      // The entry added last is the one the user just recorded.
      const entry = lastMap(value);
      return entry ? { val: meditationSummaryVal(entry) } : {};
    }
    default:
      return {};
  }
}

function textOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return String(v);
}

function wholeText(n: number): string {
  return String(roundHalfAway(n));
}

/** The value part of a line, from a summary. */
export function recordValueText(recordType: string, summary: FeedSummary): string {
  const raw = textOf(summary.val) ?? textOf(summary.record_value) ?? '';
  const n = readNumber(raw.trim()) ?? 0;
  switch (recordType) {
    case 'weight':
      return `${realNumberText(n)}kg`;
    case 'drink':
      if (n >= 1000) return `${(n / 1000).toFixed(1).replace(/\.0$/, '')}L水`;
      return `${wholeText(n)}ml水`;
    case 'ingestion':
    case 'sport':
      return `${wholeText(n)}千卡`;
    case 'sleepTime':
      return `${realNumberText(n)}小时`;
    case 'circle': {
      const name = textOf(summary.name) ?? '';
      return `${name}${wholeText(n)}cm`;
    }
    case 'bianbian':
      return `${wholeText(n)}分钟`;
    case 'jkt':
    case 'jmx': {
      const val = textOf(summary.val) ?? '';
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
  const text = textOf(entry.time)?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** Builds the feed's lines. A source that fails is left out; the others still show. */
export async function loadRecentUpdates(deps: FeedDeps): Promise<RecentUpdateItem[]> {
  const now = deps.now();
  const range = { start: formatDateKey(new Date(now - WEEK_MS)), end: formatDateKey(new Date(now)) };
  const cache = deps.lastRecord();
  const items: RecentUpdateItem[] = [];
  for (const source of RECENT_UPDATE_SOURCES) {
    try {
      let rows = await deps.query(source.recordType, range);
      if (rows.length === 0) rows = await deps.query(source.recordType);
      let time = 0;
      let summary: FeedSummary = {};
      if (rows.length > 0) {
        time = recordTimeMillis(rows[0]);
        summary = summarizeRecordValue(source.recordType, rows[0]);
      } else {
        const entry = cache[source.recordType];
        if (isJsonObject(entry)) {
          summary = entry;
          time = cacheTime(entry);
        }
      }
      if (time < 1 || now - time > WEEK_MS) continue;
      const text = `${source.title.replaceAll('记录', '')}：${recordValueText(source.recordType, summary)} · ${updateAgeLabel(time, now)}`;
      items.push({ timeMs: time, iconKey: source.iconKey, text, chartKey: source.chartKey });
    } catch {
      // This kind stays out of the feed.
    }
  }
  return items.sort(compareUpdatesNewestFirst);
}
