import { AssetsKey } from '../../assets/AssetsKey';
import { enumeration, type ValueOf } from '../../types/enumeration';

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

const assetsKeys: Readonly<Record<NibraBackground, AssetsKey>> = Object.freeze({
  Confetti: AssetsKey.confettiBackground,
  ManySmallPilvo: AssetsKey.manySmallPilvoLogosBackground,
  Fireworks: AssetsKey.newyearBackground,
  HolidayGeneric: AssetsKey.popBackgroundHolidays,
  PurpleDiscountTags: AssetsKey.cyberWeekDiscountBackground,
  GoldDiscountTags: AssetsKey.chineseSinglesDayDiscountBackground,
  SpringDiscount: AssetsKey.springDiscountAnnouncementBackground,
  ValentinesDiscount: AssetsKey.valentinesDiscountBackground,
  SpiderWebs: AssetsKey.halloweenDiscountAnnouncementBackground,
  Yoga: AssetsKey.yogaFeatureIntroductionBackground,
});

/** The decorative backgrounds a mini-lesson may wear. */
export const NibraBackground = Object.freeze({
  ...backgrounds,
  /** The picture of a background; nothing for a text that is none of them. */
  getBackgroundAssetsKey: (background: string | null | undefined): AssetsKey | undefined =>
    backgrounds.includes(background) ? assetsKeys[background] : undefined,
});
