import { applyMiddleware, legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPronunciation } from '../store/actions/preferences/settingsActions';
import { setLearningLanguage } from '../store/actions/preferences/languageSettingsActions';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { Dispatch } from '../store/storeTypes';
import {
  playCurrentLanguagePhrasePronunciation,
  playCurrentLanguageWordPronunciation,
} from './pronunciation';

const sound = vi.hoisted(() => ({
  plays: [] as [string, string, boolean][],
  existing: new Set<string>(),
  downloads: 0,
}));

vi.mock('./soundPlayer', () => ({
  playSound: (name: string, bundle: string, slowly: boolean) => {
    sound.plays.push([name, bundle, slowly]);
    return sound.existing.has(name)
      ? Promise.resolve(true)
      : Promise.reject(new Error(`no ${name}`));
  },
}));
vi.mock('../platform/documentFolder', () => ({
  documentFolder: { exists: (path: string) => Promise.resolve(sound.existing.has(path)) },
}));
vi.mock('./soundPacks', () => ({
  downloadSoundResourcesIfNeededAndNoOthersAreInProgress: () => () => {
    sound.downloads += 1;
    return Promise.resolve();
  },
}));

function learnerOf(language: 'ES' | 'ZHYUE') {
  const store = legacy_createStore(rootReducer, initialState, applyMiddleware(enhancedThunk));
  const dispatch = store.dispatch as Dispatch;
  dispatch(setLearningLanguage(language, 'int'));
  return { store, dispatch };
}

const speeds = () => sound.plays.map(([, , slowly]) => (slowly ? 'slow' : 'normal'));

beforeEach(() => {
  sound.plays = [];
  sound.existing = new Set(['es_42.mp3', 'es_7.mp3', 'es_gp3.mp3']);
  sound.downloads = 0;
});

describe('pronunciation', () => {
  it.each([
    ['taps on one word alternate', ['42', '42', '42'], ['normal', 'slow', 'normal']],
    ['another word starts again at normal', ['42', '7', '42'], ['normal', 'normal', 'normal']],
  ])('%s', async (_case, words, expected) => {
    const { dispatch } = learnerOf('ES');
    for (const word of words) await dispatch(playCurrentLanguageWordPronunciation(word, '1', true));
    expect(speeds()).toEqual(expected);
  });

  it('a play not triggered by a tap is normal and makes the next tap normal', async () => {
    const { dispatch } = learnerOf('ES');
    await dispatch(playCurrentLanguageWordPronunciation('42', '1', true));
    await dispatch(playCurrentLanguageWordPronunciation('42', '1', false));
    await dispatch(playCurrentLanguageWordPronunciation('42', '1', true));
    expect(speeds()).toEqual(['normal', 'normal', 'normal']);
  });

  it('prefers the downloaded pack over the built-in file', async () => {
    sound.existing.add('soundpacks/es/es_42.mp3');
    const { dispatch } = learnerOf('ES');
    await dispatch(playCurrentLanguageWordPronunciation('42', '1'));
    expect(sound.plays).toEqual([['soundpacks/es/es_42.mp3', 'Document', false]]);
  });

  it('switched off plays nothing and keeps the last word, unless forced', async () => {
    const { dispatch, store } = learnerOf('ES');
    dispatch(setPronunciation(false));
    await dispatch(playCurrentLanguageWordPronunciation('42', '1', true));
    expect(sound.plays).toEqual([]);
    expect(store.getState().inGame.lastPronuncedWord.wordId).toBeFalsy();
    await dispatch(playCurrentLanguagePhrasePronunciation('3', true));
    expect(sound.plays).toEqual([['es_gp3.mp3', 'Main', false]]);
  });

  it('a missing file tries every candidate, asks for the pack and resolves', async () => {
    const { dispatch } = learnerOf('ZHYUE');
    await expect(dispatch(playCurrentLanguageWordPronunciation('9', '1'))).resolves.toBeUndefined();
    expect(sound.plays.map(([name]) => name)).toEqual(['zhyue_9_verbal.mp3', 'zhyue_9.mp3']);
    expect(sound.downloads).toBe(1);
  });
});
