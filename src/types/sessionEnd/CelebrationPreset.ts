import type { Asset } from '../../assets/assetRecords';
import type { CelebrationTriggerType } from './CelebrationTriggerType';
import type { CelebrationType } from './CelebrationType';

/**
 * One celebration: its kind, what caused it, and the lines and pictures it shows. Lines are
 * key references with their arguments attached; they are expanded when drawn.
 */
export interface CelebrationPreset {
  readonly type: CelebrationType;
  readonly triggerType?: CelebrationTriggerType;
  readonly triggerValue?: string;
  readonly tickCopy?: string;
  readonly celebrationImage?: Asset;
  readonly celebrationCopy?: string;
  readonly celebrationCopyFirst?: string;
  readonly celebrationImageFirst?: Asset;
  readonly celebrationCopySecond?: string;
  readonly celebrationImageSecond?: Asset;
  /** Lives left after a wrong answer in a checkpoint. */
  readonly remainingLives?: number;
}

/** The one record of an answer without a celebration. */
export const NO_CELEBRATION: CelebrationPreset = Object.freeze({ type: 'None' });
