import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import type { SkillLevel } from '../../../types/game/SkillLevel';
import type { WordStaticData } from '../../staticData/staticDataTypes';

/** The learner's fields; a stored entry is laid over as it is, so it may lack some. */
export type WordLearnerData = Omit<WordUserData, 'hidden'> & { readonly hidden?: boolean };

/** One word's static data for the learner's languages with the learner's entry laid over it. */
export type Word = WordStaticData &
  WordLearnerData & {
    readonly skillLevel?: SkillLevel;
    readonly illustrationSoftUpdateVersion?: number;
    readonly illustrationHardUpdateVersion?: number;
  };
