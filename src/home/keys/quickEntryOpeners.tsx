import type { ReactNode } from 'react';
import { consolePrint } from '../../core/log';
import type { QuickEntryKind } from './logTabKeys';

/** What the quick-entry openers need of the home page. */
export interface QuickEntryHost {
  isShown(): boolean;
  hideLogOverlay(): void;
}

/** Opens a quick-entry sheet for today and resolves when it has closed. */
export async function openQuickEntry(
  kind: QuickEntryKind,
  _today: string,
  host: QuickEntryHost,
): Promise<void> {
  if (!host.isShown()) return;
  consolePrint(`[Home] quick entry ${kind} is not available yet`);
}

/** The water entry page for a day. */
export async function waterEntryPage(_today: string): Promise<ReactNode> {
  throw new Error('记喝水暂不可用');
}
