/*
 * Decides which offer a learner who opens the app should see now. Each exported check reads the
 * state once and answers with the actions to run, or with undefined when nothing is due, so
 * showing an offer and recording it both happen through what is returned. Each check gives way to
 * a pop-up or modal already on screen. When the checks are dispatched one after another, an offer
 * that opens therefore holds back the later ones, and the order of dispatch is their priority.
 */
import { getIsAnyPopupOrModalVisible } from '../../chrome/overlayVisibility';
import { Challenge } from '../../../challenges/Challenge';
import type { ChallengeRecord } from '../../../challenges/challengeRecords';
import { getAllAvailableAndNotAcceptedChallengesOnADate } from '../../../challenges/challengeSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors';
import { getVoiceOver } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { LanguageISO } from '../../../config/LanguageISO';
import { getTopicsAvailableForAnnouncement } from '../../../content/models/release/topicReleaseSelectors';
import { getNumberOfCompletedSessions } from '../../../progress/session/sessionLength';
import {
  getTimeZoneAgnosticDaysDifference,
  getTimezoneAgnosticDayFromDate,
} from '../../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../../progress/days/timezoneAgnosticDaySelectors';
import { setUserMigrationFlag } from '../../../store/actions/profile/profileStatusActions';
import { registerTopicAnnouncementsShown } from '../../../store/actions/profile/topicReleaseActions';
import { getUserMigrationFlags } from '../../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../../store/rootState';
import {
  getPopUpLastShownTimestamp,
  getScreenLastShownTimestamp,
} from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { ScreenType } from '../../../types/app/ScreenType';
import { VoiceOverType } from '../../../types/profile/VoiceOverType';
import { FeatureIntroductionHook } from '../../../screens/onboarding/featureIntroductions/FeatureIntroductionHook';
import { getFeatureIntroductionAvailableToShow } from '../../../screens/onboarding/featureIntroductions/featureIntroductions';
import { PopUpType } from '../../../types/popUps/PopUpType';
import { newChallengesPopUp } from '../../../store/popUpPresets/challengePopUpPresets';
import { showModal } from '../../../store/actions/inGame/showModal';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';

/**
 * The thunk hands its actions back instead of dispatching them, and the store runs whatever it
 * returns; undefined means nothing to do.
 */
type Check = AsyncAction<Dispatchable | undefined>;

/**
 * Inclusive: a challenge that began on 1 March is still offered on 11 March (10 days) but not on
 * 12 March (11 days).
 */
const NEW_CHALLENGES_WINDOW_DAYS = 10;
/**
 * Compared with <, so one completed session is too few and two are enough.
 */
const SESSIONS_BEFORE_TOPIC_ANNOUNCEMENTS = 2;

// Each language offers its voice choice once, under its own flag.
const voiceChoiceFlags: readonly (readonly [LanguageISO, MigrationFlag])[] = [
  [LanguageISO.EN, MigrationFlag.InteractedWithVoiceOverSelection_EnUs],
  [LanguageISO.JP, MigrationFlag.InteractedWithVoiceOverSelection_JP],
  [LanguageISO.TH, MigrationFlag.InteractedWithVoiceOverSelection_TH],
];

/** The voice choice for an English, Japanese or Thai learner on the default voice, once each. */
export const showVoiceSelectionIfNeeded = (): Check => (getState) => {
  const state = getState();
  if (getIsAnyPopupOrModalVisible(state)) return undefined;
  const language = getLearningLanguage(state);
  // A learner already on another voice has made the choice; the flag stays unset in that case.
  if (getVoiceOver(state) !== VoiceOverType.Female) return undefined;
  // No row matches for a language outside the table or for one whose flag is set. A set English
  // flag does not stop the Thai offer, because the language must match too.
  const row = voiceChoiceFlags.find(
    ([rowLanguage, flag]) => rowLanguage === language && !getUserMigrationFlags(state, flag),
  );
  if (!row) return undefined;
  // The flag is set as the modal opens, not when a voice is picked, so closing it without choosing
  // still uses up the offer for that language.
  return [
    showModal({ screen: { type: ScreenType.VoiceOverSelection, props: { isModal: true } } }),
    setUserMigrationFlag(row[1], true),
  ];
};

/** Released topics not announced yet, together in one modal, from the second session on. */
export const showNewTopicAnnouncementIfNeeded = (): Check => (getState) => {
  const state = getState();
  // Copied first because sort works in place and would reorder the selector's own array. Compared
  // as numbers, since as text '10' would come before '9'.
  const topicIds = [...getTopicsAvailableForAnnouncement(state)].sort(
    (a, b) => Number(a) - Number(b),
  );
  if (
    getIsAnyPopupOrModalVisible(state) ||
    topicIds.length === 0 ||
    getNumberOfCompletedSessions(state) < SESSIONS_BEFORE_TOPIC_ANNOUNCEMENTS
  ) {
    return undefined;
  }
  // The ids shown and the ids registered must be the same list: registering is what keeps a topic
  // out of the next announcement.
  return [
    showModal({
      screen: {
        type: ScreenType.TopicAnnouncementModal,
        props: { topicIdsForAnnouncement: topicIds },
      },
    }),
    registerTopicAnnouncementsShown(topicIds),
  ];
};

/**
 * Takes the state rather than being a thunk, so the caller can try several hooks against one
 * snapshot.
 */
const featureIntroduction = (
  state: RootState,
  hook: FeatureIntroductionHook,
): Dispatchable | undefined => {
  const preset = getFeatureIntroductionAvailableToShow(state, hook);
  return preset === undefined
    ? undefined
    : showModal({
        screen: {
          type: ScreenType.FeatureIntroduction,
          props: { featureIntroductionPreset: preset, featureIntroductionHook: hook },
        },
      });
};

/** The feature introduction due after the second session, else the one due at any start. */
export const showFeatureIntroductionModalIfNeeded = (): Check => (getState) => {
  const state = getState();
  if (getIsAnyPopupOrModalVisible(state)) return undefined;
  // The second hook is looked up only when the first has nothing, so one run opens at most one
  // introduction.
  return (
    featureIntroduction(state, FeatureIntroductionHook.AppStartAfterSecondSession) ??
    featureIntroduction(state, FeatureIntroductionHook.AppStart)
  );
};

/** The first day of a static challenge; other challenges never count as new here. */
const firstDayOf = (challenge: ChallengeRecord): number =>
  Challenge.isStaticChallenge(challenge.staticData) ? (challenge.staticData.firstDay ?? 0) : 0;

/**
 * The new-challenges pop-up, at most once a day and not on a day the challenges tab was seen:
 * for challenges open today that were not open on the last day seen, the newest of which
 * started at most 10 days ago.
 */
export const showNewChallengesAvailablePopUp = (): Check => (getState) => {
  const state = getState();
  if (getIsAnyPopupOrModalVisible(state)) return undefined;
  if (!getUserMigrationFlags(state, MigrationFlag.ChallengesTooltip)) return undefined;
  // The later of the two counts: seeing either the pop-up or the challenges tab means the learner
  // knows what was open then.
  const lastSeen = Math.max(
    getPopUpLastShownTimestamp(state, PopUpType.NewChallenges),
    getScreenLastShownTimestamp(state, { type: MenuScreenType.Challenges }),
  );
  const lastSeenDay = getTimezoneAgnosticDayFromDate(lastSeen);
  const today = getTimezoneAgnosticToday();
  // Day numbers are compared, not elapsed hours, so a new day is enough even if the last look was
  // minutes ago.
  if (lastSeenDay === today) return undefined;
  const seen = new Set(
    getAllAvailableAndNotAcceptedChallengesOnADate(state, lastSeenDay).map(
      (challenge) => challenge.staticData.challengeName,
    ),
  );
  // Matched by name against the last day seen, so a challenge that has simply stayed open since
  // then is not announced again.
  const fresh = getAllAvailableAndNotAcceptedChallengesOnADate(state, today).filter(
    (challenge) => !seen.has(challenge.staticData.challengeName),
  );
  if (fresh.length === 0) return undefined;
  // The 0 given for a non-static challenge loses to a real first day: 0 and 20260301 give
  // 20260301, which on 20260311 is 10 days back and still in the window. One recent static
  // challenge is therefore enough, however old the others are.
  const newestFirstDay = Math.max(0, ...fresh.map(firstDayOf));
  return getTimeZoneAgnosticDaysDifference(newestFirstDay, today) <= NEW_CHALLENGES_WINDOW_DAYS
    ? showPopUp(newChallengesPopUp())
    : undefined;
};
