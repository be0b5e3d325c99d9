/**
 * Loads a page's rows and applies only the answer of the newest request, and
 * nothing once the page has closed: quick period switches can make an older
 * query answer last, and a page may close while its query runs.
 */
import type { UserRecord } from '../../records';
import type { DayRange } from './period';

export interface StatsRecordLoaderOptions {
  query: (range: DayRange) => Promise<UserRecord[]>;
  /** Replaces the page's rows. */
  apply: (rows: UserRecord[]) => void;
  /** The newest request failed; the rows stay as they were. */
  fail: (error: unknown) => void;
  /** False once the page is no longer shown (checked when an answer arrives). */
  isShown?: () => boolean;
}

export class StatsRecordLoader {
  private latest = 0;
  private closed = false;

  constructor(private readonly options: StatsRecordLoaderOptions) {}

  /** Starts a request; resolves when it has been applied or dropped, never rejects. */
  async load(range: DayRange): Promise<void> {
    if (this.closed) return;
    const request = ++this.latest;
    const current = () => !this.closed && request === this.latest && (this.options.isShown?.() ?? true);
    let rows: UserRecord[];
    try {
      rows = await this.options.query(range);
    } catch (e) {
      if (current()) this.options.fail(e);
      return;
    }
    if (current()) this.options.apply(rows);
  }

  /** The page has closed: every answer still on its way is dropped. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
