/*
 * Collects the user's attributes and hands them on in two directions: a reduced set to the
 * experiment client, and the full record with the user id to the analytics actions.
 * registerRemoteUserAttributes takes one state at the start, waits several times for pending
 * interactions, and reads the state again for values that are to be current after those waits. It
 * merges the parts, with later ones winning on equal keys, and awaits registerGrowthBookAttributes
 * before it dispatches the id and the record. A rejection in an awaited step ends the run, so
 * whatever follows it is not sent.
 */
import { AWSConstants } from '../../../auth/pools/awsConstants';
import { getAppStoreName, isDebug, isSnapshot } from '../../../config/buildFlags';
import { Config } from '../../../config/Config';
import { growthBookInstance } from '../../../config/experiments/experimentClient';
import {
  getActiveSegment,
  getSegmentFeatureUsageSegment,
  getSegmentGameplay,
  getSegmentLongTermRetention,
  getSegmentShare,
  getSegmentsCommunication,
  getSegmentUtility,
} from '../../../config/segments/segmentSelectors';
import { getSystemVersion } from '../../../config/systemVersion';
import { versionToNumber } from '../../../lib/text/version';
import { getSessionLength } from '../../../progress/session/sessionLength';
import { getMidnightAfterLastSessionCompletedTimestamp } from '../../../progress/streaks/sessionEndStreakSelectors';
import {
  getCaclulatedRescueDaysNotificationsTimestamps,
  getCaclulatedRescueDaysNotificationsTimestampsDebug,
  getRescueDaysToday,
} from '../../../progress/streaks/streakSelectors';
import {
  getAnsweredUserQuestionsIds,
  getAnswerForQuestion,
} from '../../../screens/onboarding/questions/onboardingQuestions';
import {
  stateToCurrentSessionLength,
  stateToNumberOfCompletedSessions,
} from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import {
  getClientUserId,
  getInitialAppVersion,
  getUserDetailType,
  getUserFirstName,
  getUserId,
} from '../../../store/selectors/accountSelectors';
import { getMicrophonePermissionsStatus } from '../../../store/selectors/deviceSelectors';
import {
  getLanguagePathType,
  getUserActiveMigrationFlags,
} from '../../../store/selectors/profileSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { getPronunciation, getSoundEffects } from '../../../store/selectors/settingsSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import { setRemoteUserAttributes, setRemoteUserId } from '../../../analytics/analyticsActions';
import { getCommonIterableAttributes } from './commonIterableAttributes';
import { withoutPersonalAttributes } from '../../../analytics/targets/personalAttributes';
import { UserAttributeName as A } from '../../../analytics/UserAttributeName';
import { calculateAfterAnimationsAsync } from './calculateAfterAnimationsAsync';
import { getMarketingProfile } from './iterableProfileUpdate';
import { getCommonUserAttributes, type AttributeRecord } from './getCommonUserAttributes';

const flag = (value: boolean): string => (value ? 'true' : 'false');

function questionnaireAnswers(state: RootState): AttributeRecord {
  const answers: AttributeRecord = {};
  // The question ids become attribute keys as they are. A multiple answer is joined by commas
  // without spaces, so a and b give a,b, and a single answer is turned into text.
  for (const question of getAnsweredUserQuestionsIds(state)) {
    const answer = getAnswerForQuestion(state, question);
    answers[question] = Array.isArray(answer) ? answer.join(',') : String(answer);
  }
  return answers;
}

/**
 * `state` dates from the start of the registration and `current` from after its waits. The first
 * name, the midnight timestamp and the microphone permission come from `current`.
 */
function sessionAndAccountAttributes(state: RootState, current: RootState): AttributeRecord {
  const sessionLength = stateToCurrentSessionLength(state);
  const { windowWidth, windowHeight } = getScreenProperties(state);
  const firstName = getUserFirstName(current);
  // A current session length of 0, or none, gives an empty text and not 0. An undefined first name
  // leaves its key out, so the profile built from this record finds no first name either.
  return {
    [A.InitialAppVersion]: String(getInitialAppVersion(state)),
    [A.Segment]: getActiveSegment(state),
    [A.Pronunciation]: flag(getPronunciation(state)),
    [A.SoundEffects]: flag(getSoundEffects(state)),
    [A.SessionLength]: getSessionLength(state),
    [A.CurrentSessionLength]: sessionLength ? String(sessionLength) : '',
    [A.NumberOfTimeouts]: String(stateToNumberOfCompletedSessions(state)),
    [A.LanguagePath]: getLanguagePathType(state),
    [A.CognitoUserId]: AWSConstants.getCognitoUserId(),
    [A.LoginType]: getUserDetailType(state),
    [A.SegmentLongTermRetention]: getSegmentLongTermRetention(state),
    [A.SegmentFeatureUsageSegment]: getSegmentFeatureUsageSegment(state),
    [A.SegmentShare]: getSegmentShare(state),
    [A.SegmentGameplay]: getSegmentGameplay(state),
    [A.SegmentUtility]: getSegmentUtility(state),
    [A.SegmentsCommunication]: getSegmentsCommunication(state),
    [A.ClientUserId]: getClientUserId(state),
    [A.OSVersion]: String(versionToNumber(getSystemVersion())),
    [A.AppStoreName]: getAppStoreName(),
    // The selector gives the flags newest first already.
    [A.ActiveMigrationFlags]: getUserActiveMigrationFlags(state).join(', '),
    [A.WindowWidth]: String(windowWidth),
    [A.WindowHeight]: String(windowHeight),
    ...(firstName === undefined ? {} : { [A.FirstName]: firstName }),
    [A.MidnightAfterLastSessionCompletedTimestamp]:
      getMidnightAfterLastSessionCompletedTimestamp(current),
    [A.MicrophonePermissions]: getMicrophonePermissionsStatus(current),
  };
}

/** The experiments get the attributes, without the e-mail address and first name. */
export const registerGrowthBookAttributes =
  (commonAttributes: AttributeRecord): AsyncAction<Promise<void>> =>
  async (getState) => {
    // Read once before the wait, so the id, the marketing facts and the initial version belong to
    // the same state even if actions arrive meanwhile. These async actions receive getState first
    // and dispatch second, the reverse of redux-thunk's order.
    const state = getState();
    const marketing = await calculateAfterAnimationsAsync(() => getCommonIterableAttributes(state));
    // The order of the spreads matters: marketing facts replace common attributes of the same
    // name, and the two version entries come last. The personal filter covers the common record
    // only; what getCommonIterableAttributes returns goes in as it is.
    await growthBookInstance.setAttributes({
      id: getUserId(state),
      deviceId: Config.uniqueDeviceID,
      ...withoutPersonalAttributes(commonAttributes),
      ...marketing,
      appVersionNumber: Config.versionNumber,
      InitialAppVersion: getInitialAppVersion(state),
    });
  };

/**
 * Sets the experiment attributes, then sends the user id and the whole attribute record, with
 * the marketing profile built from it, to the analytics targets; the costly parts wait until
 * touches and animations are done.
 */
export const registerRemoteUserAttributes =
  (includeRescueDays = false): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    // The common record, the questionnaire answers and the larger part of the account attributes
    // are all read from this one state, however long the waits below take.
    const state = getState();
    const common = await getCommonUserAttributes(state);
    const answers = questionnaireAnswers(state);
    // The debug timestamps need both a debug or snapshot build and the rescue day flag; any other
    // build uses the ordinary ones whatever the flag says.
    const debugTimestamps = (isDebug() || isSnapshot()) && includeRescueDays;
    // getState is called inside the callback, so the timestamps reflect the state at the moment
    // the calculation runs. They are computed whatever includeRescueDays says, and the flag
    // decides below whether they enter the record.
    const timestamps = await calculateAfterAnimationsAsync(() =>
      debugTimestamps
        ? getCaclulatedRescueDaysNotificationsTimestampsDebug(getState())
        : getCaclulatedRescueDaysNotificationsTimestamps(getState()),
    );
    const rescueDays = await calculateAfterAnimationsAsync(() => getRescueDaysToday(getState()));
    // The answers are spread last, so a question id equal to an attribute name would replace that
    // attribute. Without includeRescueDays, neither the timestamps nor the rescue day count is
    // added here.
    const attributes: AttributeRecord = {
      ...common,
      ...sessionAndAccountAttributes(state, getState()),
      ...(includeRescueDays ? { ...timestamps, [A.RescueDays]: String(rescueDays) } : {}),
      ...answers,
    };
    // Only the common part is handed over, and the action adds the marketing facts and versions
    // itself. Because it is awaited, the experiment attributes are set before the id and the
    // record are dispatched.
    await dispatch(registerGrowthBookAttributes(common));
    // The id is read again because the account can change during the waits above, and it goes out
    // before the attributes.
    dispatch(setRemoteUserId(getUserId(getState())));
    // The profile is undefined for users whom marketing messaging does not take and after a
    // failure while building it; the attribute record is dispatched in both cases.
    dispatch(setRemoteUserAttributes(attributes, getMarketingProfile(attributes, getState())));
  };
