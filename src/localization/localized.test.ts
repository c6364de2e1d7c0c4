import { describe, expect, it, vi } from 'vitest';
import { getLocalizedDeathscreenBody, Localized } from './localized';

vi.mock('./englishStrings', async (importOriginal) => {
  const original = await importOriginal<typeof import('./englishStrings')>();
  const englishStrings = { ...original.englishStrings };
  delete englishStrings.homeTab;
  return { ...original, englishStrings };
});

describe('Localized', () => {
  it('reads a key as its English text', () => {
    expect(Localized.tutorialFinaltest).toBe('Final test!  Spell the word letter by letter!');
    expect(Localized.tutorialBubble).toBe('Tap on the right bubbles to pair the correct matches! ');
  });

  it('reads a key without a text as the key itself', () => {
    expect(Localized.homeTab).toBe('LocalizedKey.homeTab');
  });

  it('cannot be written to', () => {
    expect(() => {
      (Localized as unknown as Record<string, string>).homeTab = 'x';
    }).toThrow(TypeError);
  });
});

describe('getLocalizedDeathscreenBody', () => {
  it.each([
    [
      false,
      'Pilvo has failed to load, please keep the app open for a few seconds, we’re sending diagnostic information',
    ],
    [
      true,
      'App has failed to load, please keep it open for a few seconds, we’re sending diagnostic information',
    ],
  ])('gives the message for partner edition %s', (isPartnerEdition, expected) => {
    expect(getLocalizedDeathscreenBody(isPartnerEdition)).toBe(expected);
  });
});
