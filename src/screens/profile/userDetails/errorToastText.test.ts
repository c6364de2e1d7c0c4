import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { errorToastText } from './userDetailsActions';

describe('the toast of a failed profile change', () => {
  it.each([
    ['en', 'Error: HTTP error! status: 500'],
    ['en-GB', 'Error: HTTP error! status: 500'],
    // The failure's message is English; another interface language gets its own words.
    ['hu', LocalizedKey.toastNotificationErrorTitle],
  ])('in %s reads %s', (language, shown) => {
    expect(errorToastText(new Error('HTTP error! status: 500'), language)).toBe(shown);
  });
});
