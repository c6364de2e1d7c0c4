import { getUseAlternativeTranslation } from '../../config/languageSelectors/alternativeTranslationSelectors';
import { getRomanizationForCharacterDrawing } from '../../config/languageSelectors/characterDrawingSelectors';
import { SegmentGameplay } from '../../config/segments/segmentKinds';
import { getIsSegmentActive } from '../../config/segments/segmentSelectors';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../content/models/word/translationDisplaySelectors';
import { Word } from '../../content/models/word/Word';
import type { RomanizationDisplayType } from '../../types/content/RomanizationDisplayType';
import type { TranslationDisplaySettings } from '../../types/content/wordTranslation';
import type { RootState } from '../../store/rootState';
import { isCharacterDrawingEnabled } from '../../store/selectors/settingsSelectors';
import { hasCharacterDataForWordId } from './props/characterData/characterData';

/** How an interaction screen shows its word. */
export interface InteractionTranslationDisplayProps {
  readonly translationDisplaySettings: TranslationDisplaySettings;
  readonly romanization: RomanizationDisplayType;
  readonly useAlternativeTranslation: boolean;
  readonly drawCharacterEnabled: boolean;
  readonly isAudioImprovementsTestRunning: boolean;
}

export function getInteractionTranslationDisplayPropsForWord(
  state: RootState,
  word: Word,
): InteractionTranslationDisplayProps {
  const drawCharacterEnabled = isCharacterDrawingEnabled(state);
  // A drawable letter is shown as the drawing games show it.
  const isDrawnLetter =
    Word.isLetter(word) && drawCharacterEnabled && hasCharacterDataForWordId(word.id);
  return {
    translationDisplaySettings: getTranslationDisplaySettingsForWord(state, word),
    romanization: isDrawnLetter
      ? getRomanizationForCharacterDrawing(state)
      : getRomanizationDisplayTypeBasedOnWordProgress(word, state),
    useAlternativeTranslation: getUseAlternativeTranslation(state),
    drawCharacterEnabled,
    isAudioImprovementsTestRunning: getIsSegmentActive(state, SegmentGameplay.AudioImprovements),
  };
}
