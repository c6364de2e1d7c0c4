/*
 * Runs the start-up action by hand with a prepared state and a mocked table loader, to see which
 * language code is asked for and that a failed load is logged, not thrown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import { languageState } from '../../config/languageSelectors/languageStateTesting';
import { initTranslations } from './initTranslations';

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this function by then.
 */
const loadLanguage = vi.hoisted(() => vi.fn((_code: string) => Promise.resolve()));
vi.mock('../../localization/localized', () => ({ Localized: { loadLanguage } }));

/**
 * The dispatch is a bare mock, so the content translations the action dispatches first are not
 * loaded here.
 */
const run = (uiLanguage: LanguageISO | null) =>
  initTranslations()(() => languageState({ uiLanguage }), vi.fn());

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation.
  loadLanguage.mockClear();
});

describe('initTranslations', () => {
  it('loads the table of the stored interface language', async () => {
    await run('ZHYUE');
    expect(loadLanguage).toHaveBeenCalledWith('zh-Hant');
  });

  it.each([
    ['without a stored interface language', null],
    ['for English, which the screens wait for themselves', 'EN' as const],
  ])('loads nothing %s', async (_case, uiLanguage) => {
    await run(uiLanguage);
    expect(loadLanguage).not.toHaveBeenCalled();
  });

  it('lets start-up go on in English when the table does not load', async () => {
    loadLanguage.mockRejectedValueOnce(new Error('offline'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(run('HU')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('The interface texts did not load:', 'Error: offline');
    logged.mockRestore();
  });
});
