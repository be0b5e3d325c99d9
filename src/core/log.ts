/**
 * The two diagnostic outputs. `debugLog` writes developer-log entries (time,
 * sequence and level travel with each entry); `consolePrint` is the plain
 * console line used by the database and the host bridge.
 */

export interface DebugLogEntry {
  message: string;
  time: number;
  sequence: number;
  level: number;
  name: string;
  stackTrace?: string;
}

const MAX_KEPT = 500;
let sequence = 0;
const entries: DebugLogEntry[] = [];

declare global {
  interface Window {
    /** The developer log, readable from the browser console. */
    __healthDebugLog?: DebugLogEntry[];
  }
}

export function debugLog(message: string, stackTrace?: string): void {
  try {
    const entry: DebugLogEntry = {
      message,
      time: Math.floor(Date.now()),
      sequence: sequence++,
      level: 0,
      name: '',
    };
    if (stackTrace) entry.stackTrace = stackTrace;
    entries.push(entry);
    if (entries.length > MAX_KEPT) entries.splice(0, entries.length - MAX_KEPT);
    if (typeof window !== 'undefined') window.__healthDebugLog = entries;
    console.debug(
      `[dev ${entry.time} #${entry.sequence} L0] ${message}`,
      ...(stackTrace ? [stackTrace] : []),
    );
  } catch {
    // Writing a log line never fails its caller.
  }
}

export function consolePrint(message: string): void {
  try {
    console.log(message);
  } catch {
    // ignore
  }
}

/** The entries written so far (newest last). */
export function debugLogEntries(): readonly DebugLogEntry[] {
  return entries;
}

/** Text of an error the way failure lines and toasts show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
