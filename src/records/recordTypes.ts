import type { ValueNotifier } from '../core/observable';
import { setRecordTypeLabels } from '../core/store/recordStore';
import { type CounterName, SettingsStore } from '../core/store/settingsStore';

/**
 * Every kind of record the app keeps, in one table: the name in code, the
 * name stored in `record_type`, its label, the settings counter its saves
 * bump (drinks and check-ins have none), its line in the recent-updates feed
 * and its statistics page. Code uses the readable names; only this table
 * knows the stored ones.
 */

export type RecordType =
  | 'weight'
  | 'bodyMeasure'
  | 'drink'
  | 'diet'
  | 'sport'
  | 'checkIn'
  | 'bowel'
  | 'milkTea'
  | 'meditation'
  | 'sleep';

/** The statistics page of a record type (the drinks' page is the water page). */
export type StatsPageKey =
  | 'weight'
  | 'bodyMeasure'
  | 'water'
  | 'sleep'
  | 'bowel'
  | 'checkIn'
  | 'sport'
  | 'diet'
  | 'meditation'
  | 'milkTea';

/** The page key of a record type's statistics page. */
export function statsPageKey(page: StatsPageKey): `${StatsPageKey}Stats` {
  return `${page}Stats`;
}

export interface FeedSource {
  readonly title: string;
  readonly iconKey: string;
  readonly chartKey: string;
}

export interface RecordTypeInfo {
  /** The `record_type` text of its rows. */
  readonly stored: string;
  readonly label: string;
  readonly counter: CounterName | null;
  /** Its line in the recent-updates feed; null when the feed leaves it out. */
  readonly feed: FeedSource | null;
  readonly statsPage: StatsPageKey;
}

export const RECORD_TYPES: Readonly<Record<RecordType, RecordTypeInfo>> = {
  weight: {
    stored: 'weight',
    label: '体重',
    counter: 'weightCounter',
    feed: { title: '体重记录', iconKey: 'weight', chartKey: 'chart_weight' },
    statsPage: 'weight',
  },
  bodyMeasure: {
    stored: 'circle',
    label: '体围',
    counter: 'measurementCounter',
    feed: { title: '围度记录', iconKey: 'chizi', chartKey: 'chart_body_measure' },
    statsPage: 'bodyMeasure',
  },
  drink: {
    stored: 'drink',
    label: '喝水',
    counter: null,
    feed: { title: '喝水记录', iconKey: 'water', chartKey: 'chart_water' },
    statsPage: 'water',
  },
  diet: {
    stored: 'ingestion',
    label: '饮食',
    counter: 'dietCounter',
    feed: { title: '饮食记录', iconKey: 'lunch', chartKey: 'chart_eat' },
    statsPage: 'diet',
  },
  sport: {
    stored: 'sport',
    label: '运动',
    counter: 'sportCounter',
    feed: { title: '运动记录', iconKey: 'sport', chartKey: 'chart_exercise' },
    statsPage: 'sport',
  },
  checkIn: { stored: 'checkIn', label: '打卡', counter: null, feed: null, statsPage: 'checkIn' },
  bowel: {
    stored: 'bianbian',
    label: '便便',
    counter: 'bowelCounter',
    feed: { title: '便便记录', iconKey: 'bianbian', chartKey: 'chart_defecation' },
    statsPage: 'bowel',
  },
  milkTea: {
    stored: 'jkt',
    label: '戒奶茶',
    counter: 'milkTeaCounter',
    feed: { title: '戒奶茶记录', iconKey: 'miketea', chartKey: 'chart_milktea' },
    statsPage: 'milkTea',
  },
  meditation: {
    stored: 'jmx',
    label: '冥想',
    counter: 'meditationCounter',
    feed: { title: '冥想记录', iconKey: 'thinking', chartKey: 'chart_meditation' },
    statsPage: 'meditation',
  },
  sleep: {
    stored: 'sleepTime',
    label: '睡眠',
    counter: 'sleepCounter',
    feed: { title: '睡眠记录', iconKey: 'sleep', chartKey: 'chart_sleep' },
    statsPage: 'sleep',
  },
};

/** The feed loads its sources in this order. */
export const FEED_ORDER: readonly RecordType[] = [
  'weight',
  'diet',
  'drink',
  'bodyMeasure',
  'sleep',
  'sport',
  'bowel',
  'milkTea',
  'meditation',
];

export const ALL_RECORD_TYPES = Object.keys(RECORD_TYPES) as RecordType[];

export function storedTypeOf(type: RecordType): string {
  return RECORD_TYPES[type].stored;
}

/** The readable name of a stored `record_type`; null for a text no save writes. */
export function recordTypeOfStored(stored: string): RecordType | null {
  return ALL_RECORD_TYPES.find((t) => RECORD_TYPES[t].stored === stored) ?? null;
}

/** The label of a stored `record_type` (the database's log lines name types by it). */
export function labelOfStored(stored: string): string {
  const type = recordTypeOfStored(stored);
  return type ? RECORD_TYPES[type].label : stored;
}

/** The settings counter of a type, or null for drinks and check-ins. */
export function counterOf(type: RecordType): ValueNotifier<number> | null {
  const name = RECORD_TYPES[type].counter;
  return name ? SettingsStore[name] : null;
}

/**
 * The record store knows types only by their stored names; its log lines name
 * them from this table once start-up has called this.
 */
export function registerRecordTypeLabels(): void {
  setRecordTypeLabels(labelOfStored);
}
