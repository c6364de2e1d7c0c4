import { HeaderButtonType } from '../../types/app/HeaderButtonType';
import type { HeaderBadgeViews } from '../../ui/components/header/headerBadgeViews';
import {
  HeaderEnergy,
  HeaderLanguageMilestone,
  HeaderProfile,
  HeaderStreaks,
} from './HeaderBadges';
import { HeaderTimeDisplay, HeaderTimer } from './HeaderTime';

/** The header's kinds that show the learner's data, by kind. */
export const headerBadgeViews: HeaderBadgeViews = Object.freeze({
  [HeaderButtonType.Streaks]: HeaderStreaks,
  [HeaderButtonType.LanguageMilestone]: HeaderLanguageMilestone,
  [HeaderButtonType.Profile]: HeaderProfile,
  [HeaderButtonType.GamifiedContentLimit]: HeaderEnergy,
  [HeaderButtonType.CBGGamifiedContentLimit]: HeaderEnergy,
  [HeaderButtonType.RemainingTime]: HeaderTimeDisplay,
  [HeaderButtonType.Timer]: HeaderTimer,
});
