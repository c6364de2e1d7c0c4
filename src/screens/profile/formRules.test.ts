import { describe, expect, it } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { checkDisplayName } from './userDetails/displayNameRules';
import { checkFeedbackForm } from './support/feedbackFormRules';
import { feedbackTags } from './support/feedbackActions';
import { isSupportFaqAddress } from './openSupportFaq';

describe('the display name form', () => {
  it.each([
    ['  Ada  ', { ok: true, name: 'Ada' }],
    ['   ', { ok: false, error: 'LocalizedKey.displayNameErrorEmpty' }],
    ['x'.repeat(40), { ok: true, name: 'x'.repeat(40) }],
    ['x'.repeat(41), { ok: false }],
    ['😀'.repeat(40), { ok: true }],
    ['two\nlines', { ok: false, error: 'LocalizedKey.displayNameErrorCharacters' }],
  ])('takes %j as %j', (input, expected) => {
    expect(checkDisplayName(input)).toMatchObject(expected);
  });
});

describe('the feedback form', () => {
  it.each([
    ['Great', '', { ok: true, message: 'Great', email: '' }],
    [' ', '', { ok: false, error: 'LocalizedKey.feedbackErrorEmpty' }],
    ['Great', 'me@example.com ', { ok: true, email: 'me@example.com' }],
    ['Great', 'not an address', { ok: false, error: 'LocalizedKey.feedbackErrorEmail' }],
  ])('takes %j from %j', (message, email, expected) => {
    expect(checkFeedbackForm(message, email)).toMatchObject(expected);
  });

  it('sends eight tags, or ten with a term and an extra tag in their places', () => {
    const plain = feedbackTags(initialState);
    expect(plain).toHaveLength(8);
    expect(plain.slice(0, 2)).toEqual(['LL: EN', 'UI: EN']);
    expect(plain[5]).toMatch(/^LastSessionFocus: /);
    const full = feedbackTags(initialState, 'perro', 'from-settings');
    expect(full).toHaveLength(10);
    expect(full[6]).toBe('Term: perro');
    expect(full[7]).toBe(plain[6]);
    expect(full[9]).toBe('from-settings');
  });
});

describe('the support pages', () => {
  it.each([
    ['https://help.example/support?mobileApp=true', true],
    ['http://help.example/support', false],
    ['https://evil.example/support', false],
    ['javascript:alert(1)', false],
  ])('opens %s: %s', (url, expected) => {
    expect(isSupportFaqAddress(url, 'https://help.example/support')).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8787/pages/faq?mobileApp=true', true],
    ['http://127.0.0.1:9999/pages/faq', false],
    ['http://help.example/pages/faq', false],
  ])('opens %s from a local backend: %s', (url, expected) => {
    expect(isSupportFaqAddress(url, 'http://127.0.0.1:8787/pages/faq')).toBe(expected);
  });
});
