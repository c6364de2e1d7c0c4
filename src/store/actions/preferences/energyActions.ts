// Apart from the other settings: the start's daily energy reset sets it, and the start holds
// none of the others.
import { ActionType } from '../../ActionType';
import { tracked } from '../records/recordPatterns';

export const setEnergy = (energy: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetEnergy, energy, dontUpdateLastModifiedDate);

export const setEnergyRechargedCount = (count: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetEnergyRechargedCount, count, dontUpdateLastModifiedDate);
