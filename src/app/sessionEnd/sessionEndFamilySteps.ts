/*
 * Binds the steps that the session end asks for to the functions that carry them out, in one table
 * typed by the session-end screens' interface. The functions are passed as they are, except the
 * banner's, which is adapted.
 */
import { markAchivementLevelBasedOnSessionEndStatusIfNeeded } from '../../challenges/achievements/achievementMarks';
import { sessionEndChallengeFacts } from '../../challenges/sessionEnd/sessionEndChallengeFacts';
import { getStoryCheckpointExit } from '../../screens/home/story/storyCheckpointExit';
import type { SessionEndFamilySteps } from '../../screens/sessionend/sessionEndFamilySteps';
import { bannerActionButtonPressed } from './bannerActionButtonPressed';
import { sessionEndShareFor, shareSessionEndFigure } from './sessionEndShare';

/** What the families above the session end do when its rules and buttons take their steps. */
export const sessionEndFamilySteps: SessionEndFamilySteps = Object.freeze<SessionEndFamilySteps>({
  challengeFacts: sessionEndChallengeFacts,
  markCelebratedAchievement: markAchivementLevelBasedOnSessionEndStatusIfNeeded,
  shareFor: sessionEndShareFor,
  shareFigure: shareSessionEndFigure,
  storyCheckpointExit: getStoryCheckpointExit,
  // Two calls in a row: the first picks the function for the banner type, the second makes the
  // action. The caller gets an action to dispatch, or null for a banner without one.
  bannerAction: (type) => bannerActionButtonPressed(type)(),
});
