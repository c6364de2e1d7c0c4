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
// picture table. Where the picture is drawn, its key is checked against the catalogue's.
const assetsKeys = Object.freeze({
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
} as const) satisfies Readonly<Record<NibraBackground, string>>;

/** The picture key of a background, a member of the catalogue's keys. */
export type NibraBackgroundPicture = (typeof assetsKeys)[NibraBackground];

/** The decorative backgrounds a mini-lesson may wear. */
export const NibraBackground = Object.freeze({
  ...backgrounds,
  /** The picture of a background; nothing for a text that is none of them. */
  getBackgroundAssetsKey: (
    background: string | null | undefined,
  ): NibraBackgroundPicture | undefined =>
    backgrounds.includes(background) ? assetsKeys[background] : undefined,
});
