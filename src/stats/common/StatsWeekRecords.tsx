/** A week view's 本周记录: a row a day with records, each with its count pill and the page's figures at the end. */
import type { ReactNode } from 'react';
import type { StatsCountPillLook } from './StatsBadges';
import { StatsSection } from './StatsCard';
import { StatsDayRow } from './StatsRows';

export interface StatsWeekRecordsProps<Row extends { label: string }> {
  /** The days with records, in the order shown; nothing is drawn without any. */
  rows: readonly Row[];
  /** The test id of a day's label and pill. */
  testId: string;
  pill: StatsCountPillLook;
  /** The pill's text ("2次"). */
  count: (row: Row) => string;
  /** The day's figures at the end of its row. */
  trailing: (row: Row) => ReactNode;
}

export function StatsWeekRecords<Row extends { label: string }>({
  rows,
  testId,
  pill,
  count,
  trailing,
}: StatsWeekRecordsProps<Row>) {
  if (rows.length === 0) return null;
  return (
    <StatsSection title="本周记录">
      {rows.map((r) => (
        <StatsDayRow
          key={r.label}
          testId={testId}
          label={r.label}
          count={count(r)}
          pill={pill}
          trailing={trailing(r)}
        />
      ))}
    </StatsSection>
  );
}
