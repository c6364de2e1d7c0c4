import { AssetsKey } from '../../assets/AssetsKey';
import { withOperations } from '../../types/enumeration';
import { LearnedWordsMilestone as Milestones } from '../../types/challenges/LearnedWordsMilestone';
import { Colors } from '../../ui/colors';

// Only the first three milestones have a celebration background.
const colorBackgrounds: Readonly<Partial<Record<Milestones, AssetsKey>>> = Object.freeze({
  Novice: AssetsKey.backgroundMilestoneCelebrationPink,
  Tourist: AssetsKey.backgroundMilestoneCelebrationBlue,
  Conversationalist: AssetsKey.backgroundMilestoneCelebrationGreen,
});

const palettes = [Colors.milestones.purple, Colors.milestones.blue, Colors.milestones.green];

/** The milestones of learned words with the colours and backgrounds they are drawn in. */
export const LearnedWordsMilestone = withOperations(Milestones, {
  getColorPaletteForMilestone: (milestone: Milestones) =>
    palettes[Milestones.all.indexOf(milestone)] ?? Colors.milestones.yellow,
  /** The empty text past Conversationalist; nothing for a value that is no milestone. */
  getColorBackgroundFor: (milestone: string): string | undefined =>
    Milestones.includes(milestone) ? (colorBackgrounds[milestone] ?? '') : undefined,
});
export type LearnedWordsMilestone = Milestones;
