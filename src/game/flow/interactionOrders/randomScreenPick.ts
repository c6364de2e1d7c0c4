import { getAppType } from '../../../config/appSelectors';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { FlowModeType } from '../../../types/game/flowModeType';
import { createInteractionFallback, safeRandomElementNextScreen } from '../safeRandomScreen';
import type { OrderInput } from './InteractionOrder';

/**
 * One candidate with equal chance; with none, the two-option multiple choice and a warning
 * naming the builder.
 */
export function pickRandomInteraction(
  input: OrderInput,
  candidates: readonly ScreenDescriptor[],
  location: string,
  additionalInfo: string,
): ScreenDescriptor {
  const { state, word } = input;
  return safeRandomElementNextScreen(candidates, () => createInteractionFallback(state, word), {
    appType: getAppType(state),
    flowMode: FlowModeType.GameTopic,
    location,
    wordId: word.id,
    additionalInfo,
  });
}
