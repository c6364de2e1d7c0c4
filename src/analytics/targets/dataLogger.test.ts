/*
 * Tests the in-memory debug event log: filtering, name suffixes, size limit and clipboard text.
 * The records and the filter switch are module state shared by all tests here. Clearing before
 * each test empties only the records, so a test that toggles the filter must toggle it back.
 */
import { copied } from '../../platform/clipboard/clipboardTesting';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLogger } from './dataLogger';

vi.mock('../../platform/clipboard', () => import('../../platform/clipboard/clipboardTesting'));
vi.mock('../../platform/clipboard', () => ({
  clipboard: {
    // Keeps the copied text where the tests can read it and reports success.
    writeText: (text: string) => {
      copied.text = text;
      return Promise.resolve({ ok: true });
    },
  },
}));

const event = (eventName: string, eventParams: Record<string, unknown> = {}) => ({
  eventName,
  eventParams,
});
/**
 * Its button name contains actionSheetButton, which is what the filter looks for in ButtonPressed
 * events.
 */
const sheetPress = event('ButtonPressed', { buttonName: 'debug_actionSheetButton_3' });
const press = event('ButtonPressed', { buttonName: 'Continue', screen: 'Home' });

beforeEach(() => {
  DataLogger.clearDataLog();
});

describe('DataLogger', () => {
  it('hides action-sheet presses from the copy only while filtering', async () => {
    DataLogger.addEventToDataLogger(sheetPress);
    DataLogger.addEventToDataLogger(press);
    // Filtering affects the copy, not the storage: the full list still holds both presses.
    expect(DataLogger.getAllEventDataLogger()).toEqual([sheetPress, press]);
    expect(DataLogger.shouldFilterThisEventFromLogger(sheetPress)).toBe(true);
    await DataLogger.copyToClipboard();
    expect(copied.text).toBe('ButtonPressed \u2014 {"buttonName":"Continue","screen":"Home"}');
    DataLogger.toggleFilteringDataLogger();
    await DataLogger.copyToClipboard();
    expect(copied.text.split('\n')).toEqual([
      'ButtonPressed \u2014 {"buttonName":"debug_actionSheetButton_3"}',
      'ButtonPressed \u2014 {"buttonName":"Continue","screen":"Home"}',
    ]);
    // Restores the default, which the last test relies on.
    DataLogger.toggleFilteringDataLogger();
  });

  // The third case has a Screen parameter too, yet gets no suffix, because the event name decides.
  it.each([
    [event('ScreenShown', { Screen: 'Home' }), '(Home)'],
    [event('SetIntroStatus', { value: 'Slideshow' }), '(Slideshow)'],
    [event('ButtonPressed', { Screen: 'Home' }), ''],
  ])('names %j with the suffix %j', (shownEvent, suffix) => {
    expect(DataLogger.getAdditionalLoggerNameValue(shownEvent)).toBe(suffix);
  });

  it('keeps the filter across clearing and the last 500 events', () => {
    // Indexes 0 to 500 make 501 events, one over the limit, so index 0 is dropped and the list
    // starts at 1.
    for (let index = 0; index < 501; index += 1) {
      DataLogger.addEventToDataLogger(event('Tick', { index }));
    }
    const events = DataLogger.getAllEventDataLogger();
    expect(events).toHaveLength(500);
    expect(events[0]?.eventParams.index).toBe(1);
    DataLogger.clearDataLog();
    expect(DataLogger.getAllEventDataLogger()).toEqual([]);
    expect(DataLogger.shouldFilterThisEventFromLogger(sheetPress)).toBe(true);
  });
});
