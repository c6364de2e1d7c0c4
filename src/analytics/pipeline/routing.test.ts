/*
 * Checks how log data is keyed, split and timed before it reaches a target. The key and parameter
 * tests call pure lookups with hand-made records, some cast because their type is outside LogData.
 * The attribute test splits one fixed set for three targets. The last test imports its module
 * late, under a fake clock, because the value is computed once at load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogData } from '../../store/storeTypes';
import { EventTargetType } from './EventTargetType';
import { isEventIsDiscardable } from './discardTables';
import { getEventKey, getEventParameters } from './eventKeys';

describe('event keys', () => {
  // Named records are keyed by type and name, so an Error called AWSLogs_Error gives
  // Error_AWSLogs_Error. User records use the type alone, which keeps the id u-1 out of the key.
  it.each<[LogData, string | undefined]>([
    [{ type: 'Event', eventName: 'ScreenShown' }, 'Event_ScreenShown'],
    [{ type: 'Error', errorName: 'AWSLogs_Error' }, 'Error_AWSLogs_Error'],
    [{ type: 'Diagnostics', eventName: 'Streak' }, 'Diagnostics_Streak'],
    [{ type: 'UserId', userId: 'u-1' }, 'UserId'],
    [{ type: 'UserAttribute', attributes: {} }, 'UserAttribute'],
    [{ type: 'Other' } as unknown as LogData, undefined],
  ])('%j is keyed %s', (logData, key) => {
    expect(getEventKey(logData)).toBe(key);
  });

  it('gives a user id record empty parameters and an unknown type none, never discardable', () => {
    expect(getEventParameters({ type: 'UserId', userId: 'u' })).toEqual({});
    // The record does carry an event name, so the results below depend on its type alone.
    const unknown = { type: 'Other', eventName: 'SoundDownload' } as unknown as LogData;
    expect(getEventParameters(unknown)).toBeUndefined();
    expect(isEventIsDiscardable(unknown)).toBe(false);
  });
});

describe('user-attribute routing', () => {
  // The unknown key notAnAttribute appears in neither half of any expected split.
  const attributes = { EmailAddress: 'a@b.example', LearningLanguage: 'DE', notAnAttribute: 'x' };

  it.each([
    [EventTargetType.Lambda, { EmailAddress: 'a@b.example' }, { LearningLanguage: 'DE' }],
    [
      EventTargetType.FacebookAnalytics,
      { EmailAddress: 'a@b.example', LearningLanguage: 'DE' },
      {},
    ],
    [EventTargetType.Amplitude, {}, { EmailAddress: 'a@b.example', LearningLanguage: 'DE' }],
  ])('for %s', (target, toBeSentImmediately, toBeCached) => {
    expect(EventTargetType.separateUserAttributes(attributes, target)).toEqual({
      toBeSentImmediately,
      toBeCached,
    });
  });
});

describe('today11Unix', () => {
  afterEach(() => {
    // Restoring the clock and dropping the loaded module lets a later import compute its value
    // afresh.
    vi.useRealTimers();
    vi.resetModules();
  });

  it('is 11:00 of the day the module loaded and keeps its value past midnight', async () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 23, 59) });
    // The import must follow the fake clock: loaded at 23:59 on 10 May (month 4 counts from zero),
    // it yields 11:00 on the 10th, even after the clock moves to the 11th.
    const { today11Unix } = await import('./today11Unix');
    vi.setSystemTime(new Date(2026, 4, 11, 0, 1));
    expect(today11Unix).toBe(new Date(2026, 4, 10, 11).getTime() / 1000);
  });
});
