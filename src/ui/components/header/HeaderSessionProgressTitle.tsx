/*
 * Writes session progress as text, reading it through the same hook as the bars. Unlike them it
 * has no case for zero questions, so it then shows "0 / 0".
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import type { SessionProgressSelector } from '../../headerButton';
import { useSessionProgress } from './useSessionProgress';

export interface HeaderSessionProgressTitleProps {
  readonly progressSelectorToUse: SessionProgressSelector;
  /**
   * Comes after the common header and white text styles, so a caller can override either, as the
   * column with the bar does to place its title.
   */
  readonly style?: StyleProp<TextStyle>;
}

/** The session's progress as a count: "3 / 10" on the third of ten questions. */
export function HeaderSessionProgressTitle({
  progressSelectorToUse,
  style,
}: HeaderSessionProgressTitleProps) {
  const { screenProperties, progress, entrance } = useSessionProgress(progressSelectorToUse);
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      screenProperties={screenProperties}
      text={`${String(progress.currentQuestionNumber)} / ${String(progress.amountOfQuestions)}`}
      verbatim
      style={[common.header3, common.whiteText, style]}
      animatedStyle={entrance}
    />
  );
}
