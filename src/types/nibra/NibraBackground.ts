import type { AssetsKey } from '../../assets/AssetsKey';
import { enumeration, type ValueOf } from '../enumeration';

const backgrounds = enumeration({
  Confetti: 'Confetti',
  ManySmallPilvo: 'ManySmallPilvo',
  Fireworks: 'Fireworks',
  HolidayGeneric: 'HolidayGeneric',
  PurpleDiscountTags: 'PurpleDiscountTags',
  GoldDiscountTags: 'GoldDiscountTags',
  SpringDiscount: 'SpringDiscount',
  ValentinesDiscount: 'ValentinesDiscount',
  SpiderWebs: 'SpiderWebs',
  Yoga: 'Yoga',
});
export type NibraBackground = ValueOf<typeof backgrounds>;

// Picture keys are their own names; written out so the backend's record check needs no
// picture table.
const assetsKeys: Readonly<Record<NibraBackground, AssetsKey>> = Object.freeze({
  Confetti: 'confettiBackground',
  ManySmallPilvo: 'manySmallPilvoLogosBackground',
  Fireworks: 'newyearBackground',
  HolidayGeneric: 'popBackgroundHolidays',
  PurpleDiscountTags: 'cyberWeekDiscountBackground',
  GoldDiscountTags: 'chineseSinglesDayDiscountBackground',
  SpringDiscount: 'springDiscountAnnouncementBackground',
  ValentinesDiscount: 'valentinesDiscountBackground',
  SpiderWebs: 'halloweenDiscountAnnouncementBackground',
  Yoga: 'yogaFeatureIntroductionBackground',
});

/** The decorative backgrounds a mini-lesson may wear. */
export const NibraBackground = Object.freeze({
  ...backgrounds,
  /** The picture of a background; nothing for a text that is none of them. */
  getBackgroundAssetsKey: (background: string | null | undefined): AssetsKey | undefined =>
    backgrounds.includes(background) ? assetsKeys[background] : undefined,
});
