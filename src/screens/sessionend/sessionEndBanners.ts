/*
 * Decides which banner a finished session shows and builds the records for the larger cards. Two
 * independent selectors read the store: one gives a banner type for the header over a range of
 * session counts, the other a whole card at one exact count, and undefined means no banner. The
 * card selector only reads the last-shown record; writing it is left to whatever displays the
 * card. The presets are factories, so each caller gets a record of its own.
 */
import type { AssetsKey } from '../../assets/AssetsKey';
import { getAppType, getIsGlyphexApp } from '../../config/appSelectors';
import { isSessionEndBannerDisabled } from '../../config/editions/sessionRules';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { stateToNumberOfCompletedSessions, stateToScreenLastShown } from '../../store/accessors';
import { getIsIntAppInstalled } from '../../store/selectors/deviceSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { BannerType } from '../../types/sessionEnd/BannerType';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { PopUpActionType } from '../../types/popUps/PopUpActionType';
import { PopUpButtonType } from '../../types/popUps/PopUpButtonType';

/** The banners of the session-end screens, by identity. */
export const SessionEndBannerIdentifier = enumeration({
  WenkaiBanner1: 'WenkaiBanner1',
  WenkaiBanner2: 'WenkaiBanner2',
  WenkaiBanner3: 'WenkaiBanner3',
  DailyReviewTutorial: 'DailyReviewTutorial',
  MilestoneOverviewTutorial: 'MilestoneOverviewTutorial',
  MainInstagramRedirect: 'MainInstagramRedirect',
});
export type SessionEndBannerIdentifier = ValueOf<typeof SessionEndBannerIdentifier>;

/** The frame of a banner's picture within its layout. */
export interface ImagePlacement {
  readonly height: number;
  readonly width: number;
  readonly y: number;
  readonly x: number;
}

/** A larger session-end card: picture, title, lines and one button. */
export interface SessionEndBanner {
  readonly id: SessionEndBannerIdentifier;
  readonly image?: AssetsKey;
  /**
   * The presets put a localisation key here, not finished wording.
   */
  readonly title: string;
  /** One or more key references, one a line. */
  readonly body: string;
  readonly useImageGradient: boolean;
  /**
   * Left out by the presets without a picture, so a caller has to allow for its absence.
   */
  readonly getImagePlacementConfig?: (layout: unknown, availableHeight: number) => ImagePlacement;
  readonly button: {
    readonly type: PopUpButtonType;
    readonly buttonTitle: string;
    readonly actionType: readonly PopUpActionType[];
  };
  readonly nonClosable: boolean;
}

const K = LocalizedKey;
/**
 * The default list is created anew on each call that omits it, so two cards never share one array.
 * An empty list means the button carries no action of its own.
 */
const gotIt = (actionType: readonly PopUpActionType[] = []) => ({
  type: PopUpButtonType.Action,
  buttonTitle: K.testLearnOkButton,
  actionType,
});
/**
 * Two keys travel in one string, and splitting at the newline gives them back.
 */
const dailyReviewBody = `${K.bannerDailyReviewTutorialBodyLine1}\n${K.bannerDailyReviewTutorialBodyLine2}`;

/**
 * Both daily review presets come from here and differ in title alone. They share an id, so a
 * record kept by id cannot tell them apart.
 */
const dailyReview = (title: LocalizedKey): SessionEndBanner => ({
  id: SessionEndBannerIdentifier.DailyReviewTutorial,
  title,
  body: dailyReviewBody,
  useImageGradient: false,
  button: gotIt(),
  nonClosable: true,
});

/** The session-end banners, each a new record. */
export const SessionEndBannerPresets = Object.freeze({
  dailyReviewTutorialModal: () => dailyReview(K.bannerDaiyReviewTutorialTitleModal),
  dailyReviewTutorialTabs: () => dailyReview(K.bannerDaiyReviewTutorialTitleTabs),
  milestoneOverviewBanner: (): SessionEndBanner => ({
    id: SessionEndBannerIdentifier.MilestoneOverviewTutorial,
    title: K.milestonesOverviewBannerTitle,
    body: K.milestonesOverviewBannerBody,
    useImageGradient: false,
    button: gotIt(),
    nonClosable: true,
  }),
  mainInstagramRedirectBanner: (): SessionEndBanner => ({
    id: SessionEndBannerIdentifier.MainInstagramRedirect,
    image: 'popupIllustrationInstagram',
    title: K.popupInstagramMainTitle,
    body: K.popupInstagramMainBody,
    useImageGradient: true,
    // Fills the available height with a square at the origin and ignores the layout.
    getImagePlacementConfig: (_layout, height) => ({ height, width: height, y: 0, x: 0 }),
    button: gotIt([PopUpActionType.OpenMainInstagram]),
    nonClosable: true,
  }),
});

/**
 * Inclusive bound: a count of 6 still gives the banner, 7 does not.
 */
const HEADER_BANNER_SESSIONS = 6;
/**
 * Serves both as the count that must be reached and as the stored value that suppresses the card.
 * If it were raised to 10, a stored 8 would no longer match and the card could show again at the
 * tenth session.
 */
const BIG_BANNER_SESSION = 8;

/** The invitation to the main edition on the first six session ends of the writing-systems edition. */
export const getSessionEndHeaderBanner = createSelector(
  [stateToNumberOfCompletedSessions, getIsGlyphexApp, getIsIntAppInstalled],
  (completed, isGlyphex, intInstalled): BannerType | undefined =>
    isGlyphex && !intInstalled && completed <= HEADER_BANNER_SESSIONS
      ? BannerType.RedirectGlyphex
      : undefined,
);

/** The Instagram card, on the eighth session end only and only until it has shown there. */
export const getSessionEndBigBanner = createSelector(
  [stateToNumberOfCompletedSessions, stateToScreenLastShown, getAppType],
  (completed, lastShown, appType): SessionEndBanner | undefined => {
    if (isSessionEndBannerDisabled(appType)) return undefined;
    if (completed !== BIG_BANNER_SESSION) return undefined;
    // Compares the stored session number instead of testing for an entry. A missing entry or a 5
    // leaves the card due; an 8 ends it.
    if (lastShown[SessionEndBannerIdentifier.MainInstagramRedirect] === BIG_BANNER_SESSION) {
      return undefined;
    }
    return SessionEndBannerPresets.mainInstagramRedirectBanner();
  },
);
