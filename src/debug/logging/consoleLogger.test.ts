import { copied } from '../../platform/clipboard/clipboardTesting';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  argumentText,
  ConsoleLogger,
  installConsoleLogger,
  MAX_CONSOLE_ENTRIES,
} from './consoleLogger';

vi.mock('../../platform/clipboard', () => import('../../platform/clipboard/clipboardTesting'));
vi.mock('../../platform/clipboard', () => ({
  clipboard: {
    writeText: (text: string) => {
      copied.text = text;
      return Promise.resolve({ ok: true });
    },
  },
}));

// A page stand-in: its own console and the error listeners the logger adds.
const shown: unknown[][] = [];
const listeners = new Map<string, (event: unknown) => void>();
const page = {
  console: {
    log: (...args: unknown[]) => shown.push(['log', ...args]),
    warn: (...args: unknown[]) => shown.push(['warn', ...args]),
    error: (...args: unknown[]) => shown.push(['error', ...args]),
    info: (...args: unknown[]) => shown.push(['info', ...args]),
  },
  addEventListener(type: string, listener: (event: never) => void) {
    listeners.set(type, listener as (event: unknown) => void);
  },
};
const fire = (type: string, event: object) => listeners.get(type)?.(event);

beforeAll(() => {
  installConsoleLogger(page);
});

beforeEach(() => {
  ConsoleLogger.clearLogs();
  shown.length = 0;
});

describe('argumentText', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  const shared = { id: 1 };
  it.each<[string, unknown, string]>([
    ['a text as it is', 'plain', 'plain'],
    ['a number', 4.5, '4.5'],
    ['a missing value', undefined, 'undefined'],
    ['null as JSON', null, 'null'],
    ['a list as compact JSON', [1, 'a'], '[1,"a"]'],
    ['an error as an empty record', new Error('x'), '{}'],
    ['a cycle with a marker', cyclic, '{"name":"loop","self":"[circular]"}'],
    [
      'an object shared by two fields twice',
      { a: shared, b: shared },
      '{"a":{"id":1},"b":{"id":1}}',
    ],
    [
      'secret fields redacted at any depth',
      { user: { idToken: 'abc', password: 'pw', code: '123456', name: 'Ana' } },
      '{"user":{"idToken":"[redacted]","password":"[redacted]","code":"[redacted]","name":"Ana"}}',
    ],
  ])('writes %s', (_case, value, text) => {
    expect(argumentText(value)).toBe(text);
  });
});

describe('ConsoleLogger', () => {
  it('shows each message on the console first and keeps it by level', () => {
    page.console.info('ready', { step: 2 });
    page.console.warn('slow');
    expect(shown).toEqual([
      ['info', 'ready', { step: 2 }],
      ['warn', 'slow'],
    ]);
    expect(ConsoleLogger.getAllLogs().map(({ level, message }) => [level, message])).toEqual([
      ['info', 'ready {"step":2}'],
      ['warn', 'slow'],
    ]);
    expect(ConsoleLogger.getAllLogs()[0]?.timestamp).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('keeps the last 5000 messages', () => {
    for (let index = 1; index <= MAX_CONSOLE_ENTRIES + 1; index += 1) page.console.log(index);
    const logs = ConsoleLogger.getAllLogs();
    expect(logs).toHaveLength(MAX_CONSOLE_ENTRIES);
    expect(logs[0]?.message).toBe('2');
    expect(logs.at(-1)?.message).toBe(String(MAX_CONSOLE_ENTRIES + 1));
  });

  it('keeps an error’s stack, which its copied line leaves out', async () => {
    const error = new Error('broken');
    page.console.error('failed', error);
    const [entry] = ConsoleLogger.getAllLogs();
    expect(entry?.message).toBe('failed {}');
    expect(entry?.stack).toBe(error.stack);
    await ConsoleLogger.copyToClipboard();
    expect(copied.text).toMatch(/ \[ERROR\] failed \{\}$/);
    expect(copied.text).not.toContain('Stack:');
  });

  it('records uncaught errors and rejections as critical, the stack copied after', async () => {
    const error = new Error('crash');
    fire('error', { error, message: 'crash' });
    fire('unhandledrejection', { reason: 'no network' });
    const rejectionEvent = { reason: null };
    fire('unhandledrejection', rejectionEvent);
    const logs = ConsoleLogger.getAllLogs();
    expect(logs.map(({ level, message }) => [level, message])).toEqual([
      ['critical', 'crash Fatal: false'],
      ['critical', 'Unhandled Promise Rejection: no network'],
      ['critical', 'Unhandled Promise Rejection: {"reason":null}'],
    ]);
    expect(logs[1]?.stack).toBeUndefined();
    await ConsoleLogger.copyToClipboard();
    const lines = copied.text.split('\n');
    expect(lines[0]).toMatch(/ \[CRITICAL\] crash Fatal: false$/);
    expect(lines[1]).toMatch(/^Stack: Error: crash/);
  });

  it('never lets a message it cannot write fail the console call', () => {
    const hostile = {
      toJSON() {
        throw new Error('no JSON');
      },
    };
    expect(() => {
      page.console.log(hostile);
    }).not.toThrow();
    expect(ConsoleLogger.getAllLogs()[0]?.message).toBe('[unwritable]');
  });
});
