import { ENERGY_TOTAL } from '../../../lib/constants';
import type { AppType } from '../../../config/AppType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { labelText } from '../../text/labelText';

/** The energy as a share of a full bar, from 0 to 1. */
export const energyShare = (energy: number): number =>
  Math.min(Math.max(energy / ENERGY_TOTAL, 0), 1);

/** What a screen reader is told of an energy bar: its name and how full it is. */
export const energyMeterAccessibility = (energy: number, appType: AppType | undefined) =>
  ({
    role: 'progressbar',
    'aria-label': labelText(LocalizedKey.energyBarLabel, appType, false),
    'aria-valuemin': 0,
    'aria-valuemax': ENERGY_TOTAL,
    'aria-valuenow': Math.round(energy),
  }) as const;
