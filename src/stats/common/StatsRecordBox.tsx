/** A day's records in a bordered box on the timeline rail, a record's line with its tag and value, and its texts. */
import type { ReactNode } from 'react';
import { StatsTag } from './StatsBadges';
import './StatsRecordBox.css';

/** `translucent`: the white at half strength instead of the white. */
export function StatsRecordBox({
  testId,
  translucent = false,
  children,
}: {
  testId?: string;
  translucent?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      className={translucent ? 'stats-record-box stats-record-box-translucent' : 'stats-record-box'}
    >
      {children}
    </div>
  );
}

/** A record's line: its tag when it has one, then its value at the end. */
export function StatsTaggedLine({
  testId,
  tag,
  children,
}: {
  testId: string;
  tag: string | null;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} className="stats-tagged-line">
      {tag !== null && <StatsTag>{tag}</StatsTag>}
      <span className="stats-tagged-line-fill" />
      {children}
    </div>
  );
}

/** A record's time before the rail. */
export function StatsRailTime({ children }: { children: ReactNode }) {
  return <span className="stats-rail-time">{children}</span>;
}

/** A record's value on its line. */
export function StatsRailValue({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <span data-testid={testId} className="stats-rail-value">
      {children}
    </span>
  );
}
