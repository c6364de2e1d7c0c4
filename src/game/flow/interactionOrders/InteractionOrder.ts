import type { Word } from '../../../content/models/word/Word';
import type { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { RootState } from '../../../store/rootState';
import type { ScreenDescriptor } from '../../../types/app/screen';

/** A word's interaction screens by progress, and the one drawn for progress past their end. */
export interface InteractionOrder {
  /** Entry i is the screen for a word whose progress is i. */
  readonly orderedInteractions: readonly ScreenDescriptor[];
  readonly randomInteraction: ScreenDescriptor;
}

/** What every order builder is given; every entry's props are built from this state. */
export interface OrderInput {
  readonly word: Word;
  readonly categoryId: string | null | undefined;
  readonly state: RootState;
  readonly isPronunciationCompatible: boolean;
}

/** The romanisation and display settings that spelling games and the filter use. */
export interface SpellingSettings {
  readonly romanization: RomanizationDisplayType;
  readonly translationDisplaySettings: TranslationDisplaySettings;
}

export type FixedRomanizationOrderInput = OrderInput & SpellingSettings;
