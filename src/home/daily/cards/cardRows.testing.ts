import type { UserRecord } from '../../../core/store/recordStore';

let nextId = 1;

/** A stored row for the card tests; `value` is written as JSON unless it is already a text. */
export function recordRow(type: string, date: string, value: unknown): UserRecord {
  return {
    id: nextId++,
    record_type: type,
    record_date: date,
    record_value: typeof value === 'string' ? value : JSON.stringify(value),
    created_at: '2025-03-07 10:00:00',
  };
}

/** The seven days ending 2025-03-07 as the trend builders take them. */
export const WEEK_TO_0307 = [
  { key: '2025-03-01', label: '03.01' },
  { key: '2025-03-02', label: '03.02' },
  { key: '2025-03-03', label: '03.03' },
  { key: '2025-03-04', label: '03.04' },
  { key: '2025-03-05', label: '03.05' },
  { key: '2025-03-06', label: '03.06' },
  { key: '2025-03-07', label: '今' },
];
