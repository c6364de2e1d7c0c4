import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NibraProps } from '../../types/nibra/NibraProps';
import { installCourse } from '../../content/models/courseStateTesting';
import { sessionStore } from '../../game/flow/session/sessionTesting';
import { initializeFlowModeNibra } from './nibraStart';

interface Page {
  isNibraDomain: boolean;
  readonly address: { readonly id: string; readonly parameters: Record<string, string> };
  lesson: NibraProps;
  requests: unknown[];
}
const page = vi.hoisted((): Page => ({
  isNibraDomain: true,
  address: { id: 'a/b?c', parameters: { x: '1' } },
  lesson: { id: 'x', creator: '', words: [] },
  requests: [],
}));
vi.mock('../../config/zumaroEnvironment', async (original) => ({
  ...(await original<object>()),
  getIsNibraDomain: () => page.isNibraDomain,
}));
vi.mock('./nibraDomainId', () => ({ getDomainNibraId: () => page.address }));
vi.mock('./nibraRequests', async (original) => ({
  ...(await original<object>()),
  fetchNibraPropsById: (request: unknown) => () => {
    page.requests.push(request);
    return Promise.resolve(page.lesson);
  },
}));
// The language changes load translations; here only the choice of language matters.
vi.mock('../../content/languageChange/changeUILanguage', async () => {
  const { setUILanguage } = await import('../../store/actions/preferences/languageSettingsActions');
  return { changeUILanguage: setUILanguage };
});
vi.mock('../../content/languageChange/changeLearningLanguage', async () => {
  const { setLearningLanguage } =
    await import('../../store/actions/preferences/languageSettingsActions');
  return {
    changeLearningLanguage: (language: 'ES') => () => setLearningLanguage(language, 'int'),
  };
});

beforeAll(() => installCourse('ES'));
afterEach(() => {
  page.isNibraDomain = true;
  page.lesson = { id: 'x', creator: '', words: [] };
  page.requests = [];
});

const nibraStore = () => sessionStore({ flow: ['Nibra'], screens: [{ type: 'Empty' }] });

describe('initializeFlowModeNibra', () => {
  it('asks for the lesson of the address', async () => {
    const store = nibraStore();
    await store.dispatch(initializeFlowModeNibra());
    expect(page.requests).toEqual([{ id: 'a/b?c', parameters: { x: '1' } }]);
  });

  it('applies offered suggested languages and counts every word of the lesson', async () => {
    page.lesson = {
      id: 'x',
      creator: '',
      words: ['40001', '99999999', '40002'],
      suggestedLanguage: 'ES',
      suggestedNativeLanguage: 'HU',
    };
    const store = nibraStore();
    await store.dispatch(initializeFlowModeNibra());
    const { languageSettings, inGame } = store.getState();
    expect(languageSettings.uiLanguage.value).toBe('HU');
    expect(inGame.nibraProps).toMatchObject({ words: ['40001', '99999999', '40002'] });
    expect(inGame.nibraWordProgress).toEqual({ '40001': 0, '99999999': 0, '40002': 0 });
  });

  it('falls back to the device language for a suggestion the edition does not offer', async () => {
    page.lesson = {
      id: 'x',
      creator: '',
      suggestedNativeLanguage: '<script>' as 'EN',
      words: [],
    };
    const store = nibraStore();
    await store.dispatch(initializeFlowModeNibra());
    expect(store.getState().languageSettings.uiLanguage.value).toBe('EN');
    expect(
      store.reduced.some((action) => action.logData?.eventName === 'IgnoredLanguageCode'),
    ).toBe(true);
  });

  it('does nothing outside the mini-lesson domain', async () => {
    page.isNibraDomain = false;
    const store = nibraStore();
    await store.dispatch(initializeFlowModeNibra());
    expect(page.requests).toEqual([]);
    expect(store.reduced).toEqual([]);
  });
});
