/*
 * Maps deep-link action names to the functions that carry them out; some are written here, the
 * others come from the preview and screen modules. A handler gets the raw payload, whose values
 * can be of any type, so it narrows a value or looks it up in a known set, and a value that fails
 * usually leaves the store untouched. Feature screens are reached through linkTargets(), read when
 * the handler runs, so the targets have to be set before the first link is handled.
 */
import { getMenuBarScreenItems } from '../config/menuBarItems';
import { getAppType } from '../config/appSelectors';
import { LanguageISO } from '../config/LanguageISO';
import { changeLearningLanguage } from '../content/languageChange/changeLearningLanguage';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../config/languageSelectors/offeredLanguageSelectors';
import { receivedExtraMinutesFromLink } from '../game/flow/session/receivedExtraTimeFromLink';
import { formatString, LocalizedKey } from '../localization/LocalizedKey';
import { Localized } from '../localization/localized';
import { processLocalizedString } from '../localization/processLocalizedString';
import { alert } from '../platform/alert';
import { LocalStorage } from '../store/localStorage';
import type { Dispatch, GetState } from '../store/storeTypes';
import { MenuScreenType } from '../types/app/MenuScreenType';
import { DeepLinkAction } from './DeepLinkAction';
import { idOf, type DeepLinkHandler, type DeepLinkPayload } from './deepLinkIds';
import {
  handleAddTopicsToNewFeatured,
  handleOpenCategoryPreview,
  handleOpenTermPreview,
  handleOpenTopicPreview,
  handleStartTopic,
  handleUnitPreview,
} from './deepLinkPreviews';
import {
  handleNicheAppSwitchToMainApp,
  handleOpenEndOfYearFlow,
  handleOpenLanguageLevel,
  handleOpenLanguageSelector,
  handleOpenLanguageVoyage,
  handleOpenSettings,
  handleOpenStreakCalendar,
  handleShowNotificationSetupScreen,
  handleShowProfileScreen,
  sectionOf,
} from './deepLinkScreens';
import { openAppPage, openExternalLink, openIntAppPage } from './linkActions';
import { linkTargets } from './linkTargets';
import { uploadStateForSupport } from './supportState';

export { idOf, type DeepLinkHandler, type DeepLinkPayload } from './deepLinkIds';

const SUPPORT_CHANNEL_KEY = 'channel';

/**
 * An exact comparison: a missing channel, another spelling or a value that is not a text fails.
 * The support ticket and store page actions all depend on it.
 */
const isSupportLink = (payload: DeepLinkPayload) => payload[SUPPORT_CHANNEL_KEY] === 'support';

/** The name of the catalogue challenge the link names: old ones by name and dates, new by id. */
export function matchChallenge(getState: GetState, challengeId: unknown, now = new Date()) {
  // Anything but a text of 1 to 64 letters, digits, '_', '.' or '-' gives undefined here, without
  // asking the targets. The caller may pass `now` to fix the moment used for challenges found by
  // date.
  const prefix = idOf(challengeId);
  return prefix ? linkTargets().challengeNamedBy(getState(), prefix, now) : undefined;
}

/**
 * The Challenges tab opens even when no challenge matches. The tab is dispatched before the
 * challenge, so the challenge is shown after the tab change and not replaced by it.
 */
export function handleOpenChallenge(
  payload: DeepLinkPayload,
  getState: GetState,
  dispatch: Dispatch,
): void {
  const challenge = matchChallenge(getState, payload.CHALLENGE_ID);
  const targets = linkTargets();
  dispatch(targets.showMenuTab(MenuScreenType.Challenges));
  if (challenge) dispatch(targets.showChallenge(challenge));
}

// Only a language the edition offers; anything else does nothing.
async function handleOpenLanguage(
  payload: DeepLinkPayload,
  getState: GetState,
  dispatch: Dispatch,
) {
  const language = LanguageISO.getByName(
    typeof payload.LANGUAGE === 'string' ? payload.LANGUAGE : '',
  );
  if (
    !language ||
    !getAvailableLearningLanguageIsosForCurrentAppType(getState(), false).includes(language)
  )
    return;
  // Awaited so that the challenge below is looked up after the change; handleOpenChallenge gets
  // getState itself, not an earlier snapshot.
  await dispatch(changeLearningLanguage(language, []));
  // Without this check a plain language link would also move the learner to the Challenges tab,
  // because handleOpenChallenge opens that tab whether or not it finds a challenge.
  if (idOf(payload.CHALLENGE_ID)) handleOpenChallenge(payload, getState, dispatch);
}

function handleOpenMenuTab(payload: DeepLinkPayload, getState: GetState, dispatch: Dispatch) {
  // The tab is searched among the items the bar shows for this state, so a real tab that is
  // hidden, such as DebugMenu in the tests, does nothing.
  const tab = getMenuBarScreenItems(getState()).find((item) => item === payload.MENU_TAB);
  if (!tab) return;
  const targets = linkTargets();
  const section = targets.homeSectionNamed(
    typeof payload.HOME_SECTION === 'string' ? payload.HOME_SECTION : undefined,
  );
  if (tab === MenuScreenType.Home && section) {
    // The section is handed over through local storage, and the write is started before the tab is
    // shown. It is not awaited, and a rejected write is swallowed, so the tab opens either way.
    void LocalStorage.setItem('homeScreenScrollToSection', section).catch(() => undefined);
  }
  dispatch(targets.showMenuTab(tab, sectionOf(payload.PROFILE_SECTION)));
}

// An outside address opens only over https, and only once the learner agrees to leave.
function handleOpenURL(payload: DeepLinkPayload, getState: GetState, dispatch: Dispatch) {
  const text = typeof payload.URL === 'string' ? payload.URL : '';
  let url: URL;
  try {
    // The constructor throws on relative or malformed text, and such a link ends here without a
    // question.
    url = new URL(text);
  } catch {
    return;
  }
  // The parser lower-cases the scheme and keeps the colon, so 'HTTPS:' in the link passes while
  // 'http:' and 'javascript:' do not.
  if (url.protocol !== 'https:') return;
  // The question names the parsed host, not the link's raw text, so the learner sees where the
  // address really leads; a port other than the default is part of it.
  const question = processLocalizedString(
    formatString(LocalizedKey.deepLinkLeaveAppQuestion, url.host),
    Localized,
    getAppType(getState()),
  );
  if (!alert.confirm(question)) return;
  // Opens the parsed address, the same object the host in the question came from.
  dispatch(openExternalLink(url.href));
}

/** The handlers of the actions a link may name; an action without one does nothing. */
export const deepLinkActionHandlers: Readonly<Partial<Record<DeepLinkAction, DeepLinkHandler>>> =
  Object.freeze({
    [DeepLinkAction.SendSupportTicket]: (payload, getState, dispatch) => {
      if (!isSupportLink(payload)) return;
      // getState() is read before the contact screen is dispatched, so the uploaded state is the
      // one the link found. The upload is not awaited and the screen opens without waiting for it.
      void dispatch(uploadStateForSupport(getState()));
      dispatch(linkTargets().showContactScreen());
    },
    [DeepLinkAction.ShowSupportTickets]: (payload, getState, dispatch) => {
      if (!isSupportLink(payload)) return;
      void dispatch(uploadStateForSupport(getState()));
      dispatch(linkTargets().showUserTickets());
    },
    [DeepLinkAction.OpenStorePage]: (payload, getState, dispatch) => {
      if (isSupportLink(payload)) dispatch(openAppPage(getAppType(getState())));
    },
    [DeepLinkAction.ShowNotificationSetupScreen]: handleShowNotificationSetupScreen,
    [DeepLinkAction.ShowProfileScreen]: handleShowProfileScreen,
    [DeepLinkAction.OpenChallenge]: handleOpenChallenge,
    [DeepLinkAction.OpenLanguage]: handleOpenLanguage,
    [DeepLinkAction.OpenTopicPreview]: handleOpenTopicPreview,
    [DeepLinkAction.StartTopic]: handleStartTopic,
    [DeepLinkAction.AddTopicsToNewFeatured]: handleAddTopicsToNewFeatured,
    [DeepLinkAction.NicheAppSwitchToMainApp]: handleNicheAppSwitchToMainApp,
    [DeepLinkAction.OpenLanguageVoyage]: handleOpenLanguageVoyage,
    [DeepLinkAction.OpenEndOfYearFlow]: handleOpenEndOfYearFlow,
    [DeepLinkAction.OpenCategoryPreview]: handleOpenCategoryPreview,
    [DeepLinkAction.OpenUnitPreview]: handleUnitPreview,
    [DeepLinkAction.OpenTermPreview]: handleOpenTermPreview,
    [DeepLinkAction.OpenLanguageLevel]: handleOpenLanguageLevel,
    [DeepLinkAction.OpenLanguageSelector]: handleOpenLanguageSelector,
    [DeepLinkAction.OpenStreakCalendar]: handleOpenStreakCalendar,
    [DeepLinkAction.OpenMenuTab]: handleOpenMenuTab,
    [DeepLinkAction.OpenSettings]: handleOpenSettings,
    [DeepLinkAction.AddExtraMinutes]: (payload, _getState, dispatch) => {
      // Only converts, with no range check: '5' becomes 5, '1e1' becomes 10 and 'abc' becomes NaN.
      // The value goes on as it is, and the receiving action must cope with NaN, missing or
      // oversized values; the tests show 61 granting nothing.
      const minutes =
        typeof payload.MINUTES === 'string' ? Number(payload.MINUTES) : payload.MINUTES;
      dispatch(receivedExtraMinutesFromLink(minutes));
    },
    [DeepLinkAction.OpenURL]: handleOpenURL,
    // Unlike OpenChallenge, an unmatched id does nothing at all, not even a tab change. The
    // promise settles once the acceptance is done.
    [DeepLinkAction.AcceptChallenge]: async (payload, getState, dispatch) => {
      const challenge = matchChallenge(getState, payload.CHALLENGE_ID);
      if (challenge) await dispatch(linkTargets().acceptChallenge(challenge));
    },
    [DeepLinkAction.OpenIntAppStore]: (_payload, _getState, dispatch) => {
      dispatch(openIntAppPage());
    },
    [DeepLinkAction.OpenLeaderboard]: (_payload, _getState, dispatch) => {
      dispatch(linkTargets().showLeaderboard());
    },
  });
