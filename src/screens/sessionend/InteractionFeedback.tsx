import { memo, type ReactElement } from 'react';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { InteractionFeedbackCheerleader } from './feedback/InteractionFeedbackCheerleader';

/** The feedback after an answer; its body plays it and hands the game back. */
function InteractionFeedback({ screenProps }: ScreenComponentProps): ReactElement {
  return <InteractionFeedbackCheerleader {...screenProps} />;
}

export default memo(InteractionFeedback);
