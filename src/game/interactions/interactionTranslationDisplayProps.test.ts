import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import { learnerState } from '../../content/models/builtInCourseTesting';
import type { Word } from '../../content/models/word/Word';
import type { RootState } from '../../store/rootState';
import { getInteractionTranslationDisplayPropsForWord } from './interactionTranslationDisplayProps';

const letter = (id: string) =>
  ({
    id,
    type: 3,
    progress: 0,
    topicIds: [],
    foreignTranslation: '人',
    foreignTranslationRoman: 'rén',
    foreignTranslationAlternative: '人',
    foreignTranslationAlternativeRoman: 'rén',
    nativeTranslation: 'person',
  }) as unknown as Word;

function onPlatform(language: LanguageISO, appPlatform: 'Android' | 'Web'): RootState {
  const state = learnerState(language, 'EN');
  const { screenProperties } = state.device;
  return {
    ...state,
    device: { ...state.device, screenProperties: { ...screenProperties, appPlatform } },
  };
}

describe('romanisation of a letter', () => {
  it.each([
    ['a drawable letter while drawing is on', 'Android', '40602', 'BothNativeAndTranslation', true],
    ['a letter without strokes', 'Android', '40699', 'Roman', true],
    ['a drawable letter while drawing is off', 'Web', '40602', 'Roman', false],
  ] as const)('shows %s as %s', (_case, platform, id, romanization, drawing) => {
    const props = getInteractionTranslationDisplayPropsForWord(
      onPlatform('ZH', platform),
      letter(id),
    );
    expect(props).toMatchObject({
      romanization,
      drawCharacterEnabled: drawing,
      useAlternativeTranslation: false,
      isAudioImprovementsTestRunning: false,
    });
  });
});
