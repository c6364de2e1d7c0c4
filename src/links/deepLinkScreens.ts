/*
 * Turns links that name a screen into a dispatch, either of a fixed modal or of an opener from
 * linkTargets(). The modal factory builds the first kind; the second may pass on a section, which
 * sectionOf reduces to a known one or undefined, so a bad section never stops the screen from
 * opening.
 */
import { getIsNicheApp } from '../config/appSelectors';
import { showModal } from '../store/actions/inGame/showModal';
import { ProfileSectionType } from '../types/app/screenEnums';
import { ScreenType } from '../types/app/ScreenType';
import type { DeepLinkHandler } from './deepLinkIds';
import { linkTargets } from './linkTargets';

/** A profile or settings section the link names; nothing for any other value. */
export const sectionOf = (value: unknown): ProfileSectionType | undefined =>
  ProfileSectionType.includes(value) ? value : undefined;

/**
 * Returns a handler that ignores the payload and shows the same screen each time. The props key is
 * left out when no props are given: the language milestone screen is stored as a bare type, the
 * end-of-year one with an empty props object.
 */
const modal =
  (type: ScreenType, props?: Readonly<Record<string, unknown>>): DeepLinkHandler =>
  (_payload, _getState, dispatch) => {
    dispatch(showModal({ screen: props ? { type, props } : { type } }));
  };

export const handleShowNotificationSetupScreen = modal(ScreenType.SetNotification, {
  closable: true,
});

export const handleShowProfileScreen: DeepLinkHandler = (payload, _getState, dispatch) => {
  dispatch(linkTargets().openProfileScreen(sectionOf(payload.PROFILE_SECTION)));
};

export const handleNicheAppSwitchToMainApp: DeepLinkHandler = (payload, getState, dispatch) => {
  // The edition is read from the state when the link runs; for the app type 'int' nothing opens.
  if (getIsNicheApp(getState())) {
    modal(ScreenType.NicheAppSwitchToMainApp, {})(payload, getState, dispatch);
  }
};

export const handleOpenLanguageVoyage: DeepLinkHandler = (_payload, _getState, dispatch) => {
  dispatch(linkTargets().showLearningPath());
};

export const handleOpenEndOfYearFlow = modal(ScreenType.EndOfYearScreenIntro, {});
export const handleOpenLanguageLevel = modal(ScreenType.LanguageMilestoneOverview);
export const handleOpenStreakCalendar = modal(ScreenType.StreaksOverview, { isModal: true });

// The same list the header's language button opens.
export const handleOpenLanguageSelector: DeepLinkHandler = (_payload, _getState, dispatch) => {
  dispatch(linkTargets().showLanguageList());
};

export const handleOpenSettings: DeepLinkHandler = (payload, _getState, dispatch) => {
  dispatch(linkTargets().openSettingsScreen(sectionOf(payload.SETTINGS_SECTION)));
};
