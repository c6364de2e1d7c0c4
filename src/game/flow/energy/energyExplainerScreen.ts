/*
 * Wraps a preset in the descriptor that shows it, built on first request and then kept in a
 * module-wide map.
 */
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import type { EnergyExplainerPreset } from './energyExplainerTypes';

export interface EnergyExplainerProps {
  readonly preset: EnergyExplainerPreset;
}

/**
 * Keyed by object identity, so an equal copy of a preset would get a descriptor of its own.
 */
const screens = new Map<EnergyExplainerPreset, ScreenDescriptor<EnergyExplainerProps>>();

/** The explainer screen of a preset; the same descriptor for the same preset. */
export function energyExplainerScreen(
  preset: EnergyExplainerPreset,
): ScreenDescriptor<EnergyExplainerProps> {
  let screen = screens.get(preset);
  if (screen === undefined) {
    screen = Object.freeze({ type: ScreenType.EnergyExplainer, props: Object.freeze({ preset }) });
    screens.set(preset, screen);
  }
  return screen;
}
