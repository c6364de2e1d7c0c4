import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The recap's pages, in the order they are shown. */
export const EndOfYearScreen = enumeration({
  LearningContent: 'LearningContent',
  Minutes: 'Minutes',
  Languages: 'Languages',
  Streak: 'Streak',
  QuizMode: 'QuizMode',
  Challenges: 'Challenges',
  Accuracy: 'Accuracy',
  Friends: 'Friends',
  Summary: 'Summary',
});
export type EndOfYearScreen = ValueOf<typeof EndOfYearScreen>;

/** The whole number a headline begins with (blanks and a sign allowed); none otherwise. */
export function leadingNumberOf(title: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(title);
  return match?.[1] === undefined ? undefined : Number.parseInt(match[1], 10);
}

/** A figure with thousands separators, the same in every interface language. */
export const formatRecapFigure = (value: number): string =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(value);

export const recapSegmentWidth = (
  windowWidth: number,
  count: number,
  scale: (size: number) => number,
): number =>
  count > 0 ? Math.floor((windowWidth - scale(32) - scale(4) * (count - 1)) / count) : 0;

/** A segment's fill: full before the current page, filling at it, empty after it. */
export function recapSegmentState(
  index: number,
  currentIndex: number,
): { readonly progress: number; readonly animated: boolean } {
  if (index < currentIndex) return { progress: 1, animated: false };
  if (index === currentIndex) return { progress: 0, animated: true };
  return { progress: 0, animated: false };
}

export const RECAP_SEGMENT_DURATION_MS = 5000;
