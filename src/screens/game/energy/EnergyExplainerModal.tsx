/*
 * Draws the energy explainer for the preset found in the screen props, and nothing at all when
 * there is none. Closing dispatches the modal's close first and the step to the home screen
 * second.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { EnergyExplainerPreset } from '../../../game/flow/energy/energyExplainerTypes';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { showHomeScreen } from '../../../game/flow/screenFamilySteps';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { EnergyExplainer } from './EnergyExplainer';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';

/** The energy explainer screen; closing it lands on the home screen. */
export default function EnergyExplainerModal({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const close = useCallback(() => {
    // The result is dropped with void, so the home step below goes out without waiting for
    // anything that closing may return.
    void dispatch(closeModal(true, ScreenType.EnergyExplainer));
    dispatch(showHomeScreen());
  }, [dispatch]);
  const preset = screenProps.preset as EnergyExplainerPreset | undefined;
  if (!preset) return null;
  return <EnergyExplainer preset={preset} onClose={close} />;
}
