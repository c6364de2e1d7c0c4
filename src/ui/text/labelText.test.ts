/*
 * Checks that a line separator in table text is drawn as a line feed, while text passed as
 * verbatim, the third argument, keeps its separator untouched.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { labelText } from './labelText';

describe('labelText', () => {
  it('draws a stored line separator as a line break, and outside text as it is', () => {
    const shown = labelText(LocalizedKey.packsExistingUserOnboardingPopupBody, undefined, false);
    expect(shown).toContain('safe.\nYour topics');
    expect(shown).not.toContain('\u2028');
    expect(labelText('one\u2028two', undefined, true)).toBe('one\u2028two');
  });
});
