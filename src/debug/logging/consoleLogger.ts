// The last console messages, uncaught errors and unhandled rejections of a debug or snapshot
// build, kept in memory so that a tester can copy them without any outside tool.
import { clipboard } from '../../platform/clipboard';

export type ConsoleLevel = 'log' | 'warn' | 'error' | 'info' | 'critical';

export interface ConsoleEntry {
  readonly level: ConsoleLevel;
  readonly timestamp: string;
  readonly message: string;
  readonly args: readonly unknown[];
  readonly stack?: string;
}

export const MAX_CONSOLE_ENTRIES = 5000;
const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';
const UNWRITABLE = '[unwritable]';
// Fields whose values are secrets: never kept in an entry's text nor copied.
const SECRET_KEY =
  /token|password|passcode|secret|authorization|cookie|^(code|otp|key|apikey|privatekey|verificationcode)$/i;

const buffer: ConsoleEntry[] = [];

/** An argument as text: texts as they are, records and lists as compact JSON, secrets hidden. */
export function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'object') {
    // The objects from the root to the field now written: meeting one again is a cycle,
    // while an object merely shared by two fields is written twice.
    const ancestors: object[] = [];
    try {
      return JSON.stringify(value, function (this: unknown, key, field: unknown) {
        if (key !== '' && SECRET_KEY.test(key)) return REDACTED;
        if (field instanceof Error) return {};
        if (typeof field !== 'object' || field === null) return field;
        while (ancestors.length > 0 && ancestors.at(-1) !== this) ancestors.pop();
        if (ancestors.includes(field)) return CIRCULAR;
        ancestors.push(field);
        return field;
      });
    } catch {
      return UNWRITABLE;
    }
  }
  if (typeof value === 'function') return `[function ${value.name}]`;
  // Numbers, booleans, bigints, symbols and a missing value: their ordinary text.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

const stackOf = (value: unknown): string | undefined =>
  value instanceof Error ? value.stack : undefined;

function record(level: ConsoleLevel, args: readonly unknown[], stack?: string): void {
  try {
    buffer.push({
      level,
      timestamp: new Date().toISOString(),
      message: args.map(argumentText).join(' '),
      args,
      ...(stack === undefined ? {} : { stack }),
    });
    if (buffer.length > MAX_CONSOLE_ENTRIES) buffer.splice(0, buffer.length - MAX_CONSOLE_ENTRIES);
  } catch {
    // Recording never makes the console call fail.
  }
}

const clockTime = (timestamp: string): string => new Date(timestamp).toLocaleTimeString();

const lineOf = (entry: ConsoleEntry): string => {
  const line = `${clockTime(entry.timestamp)} [${entry.level.toUpperCase()}] ${entry.message}`;
  return entry.level === 'critical' && entry.stack !== undefined
    ? `${line}\nStack: ${entry.stack}`
    : line;
};

let installed = false;

/** What the logger takes over: the page's console and its error events. */
export interface ConsoleLoggerTarget {
  readonly console: Pick<Console, 'log' | 'warn' | 'error' | 'info'>;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
}

/**
 * Keeps a copy of every console message and of uncaught errors and rejections; the console
 * and the handlers it replaces go on working as before. Once per page.
 */
export function installConsoleLogger(target: ConsoleLoggerTarget = window): void {
  if (installed) return;
  installed = true;
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    const kept = target.console[level].bind(target.console);
    target.console[level] = (...args: unknown[]) => {
      kept(...args);
      record(
        level,
        args,
        level === 'error' ? stackOf(args.find((arg) => arg instanceof Error)) : undefined,
      );
    };
  }
  target.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error;
    record(
      'critical',
      [error instanceof Error ? error.message : event.message || 'Unknown error', 'Fatal: false'],
      stackOf(error),
    );
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason || event;
    record('critical', ['Unhandled Promise Rejection:', reason], stackOf(reason));
  });
}

/** The console's copy, oldest first. */
export const ConsoleLogger = Object.freeze({
  getAllLogs: (): readonly ConsoleEntry[] => [...buffer],
  clearLogs(): void {
    buffer.length = 0;
  },
  /** The entries as lines of text; true once they are on the clipboard. */
  async copyToClipboard(): Promise<boolean> {
    const result = await clipboard.writeText(buffer.map(lineOf).join('\n'));
    return result.ok;
  },
});
