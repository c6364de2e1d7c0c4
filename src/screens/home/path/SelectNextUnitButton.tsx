/*
 * Reads the recommended unit from the store and, when there is one, draws a button whose press
 * opens a confirmation pop-up. The press itself selects nothing: the selecting action is built
 * with the unit's id and handed to the prompt, which holds it for its own buttons.
 */
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { selectNextUnit } from '../../../progress/topics/userUnits';
import { getNextModuleRecommendedUnit } from '../../../progress/units/linearLearningSelectors';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { addUnitPrompt } from '../../../store/popUpPresets/learningPathPopUpPresets';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';

/** Offers to put the recommended unit on the path, which the card above it says is waiting. */
export function SelectNextUnitButton() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const unit = useSelector(getNextModuleRecommendedUnit);
  // Stays below the hooks, since React needs the same hooks to run on each render, with or without
  // a unit.
  if (!unit) return null;
  return (
    <Button
      screenProperties={screenProperties}
      buttonName="LinearLearningPathSelectNextModule"
      onPress={() =>
        void dispatch(showPopUp(addUnitPrompt(unit.nativeTranslation, selectNextUnit(unit.id))))
      }
      testID="path-select-next-unit"
    >
      {LocalizedKey.linearPathSelectNextCta}
    </Button>
  );
}
