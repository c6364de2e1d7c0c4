import type { LanguageISO } from '../../config/LanguageISO';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import type { FlowModeType } from '../../types/game/flowModeType';
import { formatString } from '../../localization/formatString';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getTopicProgressKey } from '../../store/slices/userProgress/topics/topicProgressKey';
import type { UserProgressState } from '../../store/slices/userProgress/userProgressTypes';
import {
  CopyPlaceholderSubstitute,
  interactionMediumCelebrationPropsVariationsA,
  interactionSmallCelebrationPropsVariationsA,
  sessionCompletedPropsVariations,
  type CelebrationCopyEntry,
} from './celebrationCopy';
import { NO_CELEBRATION, type CelebrationPreset } from '../../types/sessionEnd/CelebrationPreset';
import { CelebrationTriggerType } from '../../types/sessionEnd/CelebrationTriggerType';
import { CelebrationType } from '../../types/sessionEnd/CelebrationType';
import {
  InteractionsMediumCelebrationTriggersA,
  InteractionsSmallCelebrationTriggersA,
  SessionCompletedTriggers,
} from './celebrationTriggers';

const TIME_UP_SECONDS = 2;
const NEAR_END_SECONDS = 10;

/** A random number in [0, 1); tests pass a fixed source. */
export type RandomSource = () => number;

const pick = <T>(list: readonly T[], random: RandomSource): T | undefined =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/** What the choice needs of the current topic. */
export interface CelebrationTopic {
  readonly id: string;
}

/**
 * Chooses the celebration after an answer: the time's-up scenes at the session end, else a
 * line or a scene for a run of correct answers. Each step stands back once one has chosen.
 */
export class GetCelebrationPreset {
  preset: CelebrationPreset = NO_CELEBRATION;
  // Topic-mark and mastered-word celebrations stay off, and medium runs keep their scene.
  readonly byTopicPercentageMasteredEnabled: boolean = false;
  readonly byWordsMasteredEnabled: boolean = false;
  readonly hideMediumCelebrations: boolean = false;
  readonly sessionEndCheerEnabled: boolean;
  readonly key: string;

  constructor(
    readonly showSuccessfulRecallCelebration: boolean,
    readonly correctInteractionsInARow: number,
    readonly remainingTime: number,
    readonly userProgress: UserProgressState,
    readonly topic: CelebrationTopic | undefined,
    readonly currentTopicProgress: number,
    readonly allWordsForTopic: readonly unknown[],
    readonly learningLanguage: LanguageISO,
    flowModeType: FlowModeType,
    readonly displayName: string | null,
    private readonly random: RandomSource = Math.random,
  ) {
    this.sessionEndCheerEnabled = flowModeType === 'SessionEnd';
    this.key = getTopicProgressKey(learningLanguage, topic?.id);
  }

  private get isSet(): boolean {
    return this.preset.type !== CelebrationType.None;
  }

  getCelebrationTypeByInteractions(): CelebrationType {
    const count = String(this.correctInteractionsInARow);
    if (InteractionsSmallCelebrationTriggersA.includes(count)) return CelebrationType.Small;
    if (InteractionsMediumCelebrationTriggersA.includes(count)) return CelebrationType.Medium;
    return CelebrationType.None;
  }

  getCelebrationTypeByRemainingTime(): CelebrationType {
    return this.remainingTime <= TIME_UP_SECONDS
      ? CelebrationType.DoubleWithoutWord
      : CelebrationType.None;
  }

  shouldNotCelebrateNearSessionEnd(): boolean {
    return this.remainingTime <= NEAR_END_SECONDS;
  }

  getMediumCelebrationCopyPlaceholderSubstitute(
    substitute: CopyPlaceholderSubstitute | undefined,
  ): string | number {
    if (substitute === CopyPlaceholderSubstitute.FirstName) return this.displayName ?? '';
    if (substitute === CopyPlaceholderSubstitute.LearningLanguage) {
      return Language.localizedNameFor(getLanguageFromIso(this.learningLanguage));
    }
    return this.correctInteractionsInARow;
  }

  byCompletedSession(): this {
    if (this.isSet || !this.sessionEndCheerEnabled) return this;
    if (this.getCelebrationTypeByRemainingTime() !== CelebrationType.DoubleWithoutWord) return this;
    const [scenes] = sessionCompletedPropsVariations[SessionCompletedTriggers.Completed];
    if (!scenes) return this;
    this.preset = {
      type: CelebrationType.DoubleWithoutWord,
      triggerType: CelebrationTriggerType.SessionCompleted,
      celebrationCopyFirst: scenes.firstCopy,
      celebrationImageFirst: scenes.firstImage,
      celebrationCopySecond: scenes.secondCopy,
      celebrationImageSecond: scenes.secondImage,
    };
    return this;
  }

  setSmallCelebrationPreset(): void {
    const count = this.correctInteractionsInARow;
    const entry = pick(
      interactionSmallCelebrationPropsVariationsA[String(count)] ?? [],
      this.random,
    );
    if (entry)
      this.preset = { type: CelebrationType.Small, tickCopy: formatString(entry.copy, count) };
  }

  byInteractions(): this {
    if (this.isSet || !this.showSuccessfulRecallCelebration) return this;
    if (this.shouldNotCelebrateNearSessionEnd()) return this;
    const type = this.getCelebrationTypeByInteractions();
    if (
      type === CelebrationType.Small ||
      (type === CelebrationType.Medium && this.hideMediumCelebrations)
    ) {
      this.setSmallCelebrationPreset();
    } else if (type === CelebrationType.Medium) {
      this.setMediumCelebrationPreset();
    }
    return this;
  }

  private setMediumCelebrationPreset(): void {
    const count = this.correctInteractionsInARow;
    const entry: CelebrationCopyEntry | undefined = pick(
      interactionMediumCelebrationPropsVariationsA[String(count)] ?? [],
      this.random,
    );
    if (!entry) return;
    const substitute = this.getMediumCelebrationCopyPlaceholderSubstitute(
      entry.copyPlaceholderSubstitute,
    );
    this.preset = {
      type: CelebrationType.Medium,
      triggerType: CelebrationTriggerType.CorrectInteractionsInARow,
      tickCopy: formatString(LocalizedKey.cheerleaderAnswerStreakInfoCheer_1, count),
      ...(entry.image ? { celebrationImage: entry.image } : {}),
      // A display name is outside text: formatString keeps text arguments as written.
      celebrationCopy: formatString(entry.copy, substitute),
    };
  }

  // Both stay switched off; they keep their place in the chain of steps.
  byTopicPercentageMastered(): this {
    return this;
  }

  byWordsMastered(): this {
    return this;
  }
}
