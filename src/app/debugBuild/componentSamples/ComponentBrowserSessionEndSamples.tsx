/*
 * Registers the session-end steps, bonus sources and pages as soon as it is imported, then exports
 * the families of samples that draw session-end screens, cards and celebration scenes. An entry
 * names a component, and each of its variants holds a render function, so nothing is drawn until
 * the browser calls one. The fixtures come in two kinds: the sprint is built anew on each render
 * because it depends on the current day, while the word quest and the trophy image are made once
 * at load and shared. Handlers are no-ops, so a press inside a sample leads nowhere.
 */
import { View } from 'react-native';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { buildAchievementGroup } from '../../../challenges/achievements/achievementGroup';
import type { AchievementProgressRecord } from '../../../challenges/achievements/achievementSelectors';
import { ChallengeState, ChallengeType } from '../../../types/challenges/challengeEnums';
import type { ChallengeRecord } from '../../../challenges/challengeRecords';
import { getTimeZoneAgnosticNFollowingDay } from '../../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../../progress/days/timezoneAgnosticDaySelectors';
import { AchievementGroupView } from '../../../screens/challenges/GroupAchievementLayout';
import { CelebrationScene } from '../../../screens/sessionend/celebration/CelebrationScene';
import { HowYouDidInteraction } from '../../../screens/sessionend/HowYouDidInteraction';
import { sessionEndScreens } from '../../../screens/sessionend/sessionEndScreens';
import { setSessionEndFamilyPages } from '../../../screens/sessionend/sessionEndFamilyPagesSlot';
import { setSessionEndFamilySteps } from '../../../screens/sessionend/sessionEndFamilySteps';
import { sessionEndFamilySteps } from '../../sessionEnd/sessionEndFamilySteps';
import { setMilestoneBonusSources } from '../../../progress/xp/milestoneBonusSources';
import { milestoneBonusSources } from '../../sessionEnd/milestoneBonusSources';
import { lazyModule } from '../../../lib/loading/lazyModule';
import { getSessionEndStatusPreset } from '../../../screens/sessionend/sessionEndPresets';
import type { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { ChallengeRow } from '../../../screens/challenges/ChallengeRow';
import { MilestoneCard } from '../../../screens/sessionend/today/MilestoneCard';
import { DetailedCardLayout } from '../../../ui/components/card/cardSizes';
import { Colors } from '../../../ui/colors';
import type { ScreenProperties } from '../../../ui/screenProperties';
import type { BrowserFamily } from '../../../debug/componentBrowser/ComponentBrowserSample';

/**
 * One shared handler for each press and end callback below, so that a sample never navigates or
 * dispatches.
 */
const nothing = () => undefined;
// The browser draws without the app's start, so it registers what the start and the flow
// engine's steps would: the screen then draws, as in the app, once the families' parts it
// shows have loaded beside it.
setSessionEndFamilySteps(sessionEndFamilySteps);
// These registrations run on import, before a render function below can be called, so no variant
// has to set them up for itself.
setMilestoneBonusSources(milestoneBonusSources);
// The import sits inside a function, so loading this module does not itself request the pages'
// chunk; lazyModule decides when to call it. A static import would tie the pages to this module's
// own loading.
setSessionEndFamilyPages(lazyModule(() => import('../../sessionEnd/sessionEndFamilyPages')));
/**
 * Read once at load and used by each sample made through endingOf; an entry replaced later in
 * sessionEndScreens would not reach them.
 */
const SessionEndScreenBase = sessionEndScreens.SessionEndScreenBase;
/**
 * Fills the space it is given up to 480: a 360 wide preview gives a 360 wide card, a 1000 wide one
 * stops at 480. The const assertion keeps 'stretch' and '100%' as literal types, which the style
 * types ask for; widened to string they would not fit.
 */
const frame = { alignSelf: 'stretch', width: '100%', maxWidth: 480 } as const;
/**
 * One image stands in for the three pictures of the sprint and for the badge of both milestone
 * cards.
 */
const badge = Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy);

// A sprint of ten sessions in thirty days from today, with three of them done.
const sprint = (state: ChallengeState): ChallengeRecord => {
  // Read on each call, and the calls are made inside render, so a browser left open past midnight
  // shows the new day's sprint at its next render. The same value serves as first day, acceptance
  // day and only active day, which keeps the three in agreement.
  const today = getTimezoneAgnosticToday();
  // The first day counts as one of the thirty, hence 29 and not 30: a sprint starting on 1 June
  // ends on 30 June.
  const last = getTimeZoneAgnosticNFollowingDay(today, 29);
  return {
    staticData: {
      challengeName: 'SampleSprint',
      challengeType: ChallengeType.SessionCount,
      availableFrom: today,
      availableUntil: last,
      firstDay: today,
      lastDay: last,
      totalSessionsCount: 10,
      // Accepts whatever language is asked about, so the sample does not depend on the one being
      // learned.
      isAvailableForLearningLanguage: () => true,
      localizedName: 'Ten-Session Sprint',
      localizedDescription: '',
      localizedGoalDescription: '10 sessions in 30 days',
      achievementTitle: '',
      image: badge,
      profileBadge: badge,
      achievementBadge: badge,
    },
    userData: { challengeName: 'SampleSprint', state, acceptionDate: today, sessionsCompleted: 3 },
    participants: 0,
    activeDays: new Set([today]),
  };
};

// The first word quest with its first task done and the third a quarter of the way.
const questTask = (displayProgress: number): AchievementProgressRecord => ({
  id: 'OnboardingLevel1Task1',
  userData: {},
  displayProgress,
  currentValue: 0,
  nextLevel: 1,
  nextLevelValue: 1,
  isCompleted: false,
  lastAchievedLevelValue: 0,
  hasUserNewLevelToCelebrate: false,
  maxLevel: 1,
});
/**
 * Built once at load, since nothing in it depends on the day. The progress is a fraction, 1 for a
 * full task and 0.25 for a quarter. No record is given for the second task, and the result can be
 * undefined, which the variant drawing it has to check.
 */
const firstQuest = buildAchievementGroup(
  'OnboardingLevel1',
  {
    OnboardingLevel1Task1: questTask(1),
    OnboardingLevel1Task3: questTask(0.25),
  },
  false,
);

// Nearly a full window of the session-end purple, as the story's reward draws it.
const screenFrame = (screenProperties: ScreenProperties) => ({
  height: Math.max(600, screenProperties.windowHeight - 120),
  padding: 0,
  backgroundColor: Colors.purple200,
});

// One screen of a checkpoint's or a match's session end, as its chain draws it.
const endingOf = (status: SessionEndStatus, name: string) => ({
  name,
  wide: true,
  frame: screenFrame,
  // The preset is looked up at render time, with the status as both its first and its last
  // argument. Spreading it hands the screen a fresh props object, so the one the lookup returned
  // is not itself passed on.
  render: () => (
    <SessionEndScreenBase
      screenProps={{ ...getSessionEndStatusPreset(status, 'HowYouDidInteraction', status) }}
    />
  ),
});

/** Session-end screens whose callers come later, drawn from fixture data. */
export const sessionEndFamilies: readonly BrowserFamily[] = [
  {
    family: 'Checkpoint and match endings',
    entries: [
      {
        component: 'HowYouDidInteraction',
        variants: [
          {
            name: 'The interstitial before the result',
            wide: true,
            frame: screenFrame,
            // With an end callback that does nothing, no result screen follows and the
            // interstitial stays in its frame. That frame keeps 120 of the window's height free
            // but is never lower than 600: a window of 800 gives 680, while one of 700 would give
            // 580 and is raised to 600.
            render: () => <HowYouDidInteraction onEndCallback={nothing} />,
          },
        ],
      },
      {
        component: 'SessionEndScreenBase',
        variants: [
          endingOf('ModuleReviewCelebration', 'A passed checkpoint'),
          endingOf('ModuleReviewFailed', 'A failed checkpoint'),
          endingOf('MultiplayerPodium', 'The podium of a match'),
        ],
      },
    ],
  },
  {
    family: 'Celebrations and requests',
    entries: [
      {
        component: 'SessionEndScreenBase',
        variants: [
          endingOf('AchievementCelebration_Streak', 'A new level of the streak badge'),
          endingOf('LanguageMilestoneCelebration', 'A learned-words milestone reached'),
          endingOf('LeaveReview', 'The request for a rating'),
        ],
      },
    ],
  },
  {
    family: 'Today section cards',
    entries: [
      {
        component: 'GroupAchievementLayout',
        variants: [
          {
            name: 'The first word quest, one task done',
            wide: true,
            // An undefined group draws nothing, so a quest that cannot be built leaves an empty
            // sample and does not break the page. In the style array the later entry wins: 640
            // replaces the shared maximum of 480, while the stretch and the full width stay.
            render: () =>
              firstQuest === undefined ? null : (
                <View style={[frame, { maxWidth: 640 }]}>
                  <AchievementGroupView group={firstQuest} animateAppearance isModal={false} />
                </View>
              ),
          },
        ],
      },
      {
        component: 'MilestoneCard',
        variants: [
          {
            name: "Halfway to the next milestone, with this session's terms",
            // 150 terms lie midway between the limits, (150 - 100) / (200 - 100) = 0.5, which is
            // the half the variant's name promises. Change the three numbers together or the name
            // stops being true.
            render: () => (
              <MilestoneCard
                layout={DetailedCardLayout.Landscape}
                languageName="Spanish"
                badge={badge}
                collectedTerms={150}
                milestoneLowLimit={100}
                milestoneHighLimit={200}
                newWords={12}
                disabled={false}
                styles={frame}
              />
            ),
          },
          {
            name: 'Not reached yet, disabled',
            // 40 terms are below even the low limit of 100, so the same sum gives (40 - 100) / 100
            // = -0.6. This is the case of a count outside the card's range, and it passes no
            // newWords.
            render: () => (
              <MilestoneCard
                layout={DetailedCardLayout.Landscape}
                languageName="Spanish"
                badge={badge}
                collectedTerms={40}
                milestoneLowLimit={100}
                milestoneHighLimit={200}
                disabled
                styles={frame}
              />
            ),
          },
        ],
      },
      {
        component: 'ChallengeRow',
        variants: [
          {
            name: "Joined, with this session's gain",
            // The accepted state goes with a plusValue of 1, beside the three of ten sessions that
            // the fixture has completed.
            render: (screenProperties) => (
              <ChallengeRow
                screenProperties={screenProperties}
                challenge={sprint(ChallengeState.Accepted)}
                plusValue={1}
                onPress={nothing}
              />
            ),
          },
          {
            name: 'Not joined: no progress bar',
            // The record still holds three completed sessions. Only the state and the absent
            // plusValue differ from the joined variant, so a difference between the two rows comes
            // from those and not from other numbers.
            render: (screenProperties) => (
              <ChallengeRow
                screenProperties={screenProperties}
                challenge={sprint(ChallengeState.Available)}
                onPress={nothing}
              />
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Celebration scenes',
    entries: [
      {
        component: 'CelebrationScene',
        variants: [
          {
            name: 'A passed checkpoint: badge, unit name and one button',
            wide: true,
            frame: screenFrame,
            // Covers the scene with a single button and neither subtitle nor rays offset. It is
            // also the only sample that sets headerAnimationDelay, so a change to the delayed
            // header has to be looked at here.
            render: (screenProperties) => (
              <CelebrationScene
                screenProperties={screenProperties}
                headerTitle="New badge: Explorer"
                headerSubtitle="Checkpoint 1 passed"
                headerAnimationDelay={1000}
                icon={Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy)}
                title="Greetings and introductions"
                soundEffect="TopicRank3Celebration"
                buttons={[
                  { content: 'Back to the story', logName: 'ActionButton', onPress: nothing },
                ]}
              />
            ),
          },
          {
            name: 'With a subtitle, its rays moved down',
            wide: true,
            frame: screenFrame,
            // Covers the optional parts the other scene leaves out: a subtitle, rays moved by 24,
            // and a second button. The secondary button comes first in the list, so this sample
            // also shows how the scene orders the two.
            render: (screenProperties) => (
              <CelebrationScene
                screenProperties={screenProperties}
                headerTitle="Well done!"
                headerSubtitle="A new level"
                icon={Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy)}
                title="Word collector"
                subtitle="100 words learned"
                raysAdditionalOffset={24}
                soundEffect="TopicRank3Celebration"
                buttons={[
                  { content: 'Share', logName: 'Share', onPress: nothing, secondary: true },
                  { content: 'Continue', logName: 'ActionButton', onPress: nothing },
                ]}
              />
            ),
          },
        ],
      },
    ],
  },
];
