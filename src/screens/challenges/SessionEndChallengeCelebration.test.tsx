/*
 * Runs the celebration inside the real session end screen with a store in which one challenge was
 * completed today. The test follows the whole path: the preset picks the celebration, the
 * challenge is listed, and its stored state then moves from Completed to Celebrated.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import { getChallengeByName } from '../../challenges/challengeSelectors';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../store/rootState';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import SessionEndScreenBase from '../sessionend/SessionEndScreenBase';
import { getSessionEndStatusPreset } from '../sessionend/sessionEndPresets';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { installSessionEndCourse, sessionEndState } from '../sessionend/sessionEndTesting';
import { loadSessionEndFamilyPages } from '../sessionend/sessionEndFamilyPages';

beforeAll(installSessionEndCourse);
beforeAll(loadSessionEndFamilyPages);

/**
 * Serves as the key in the stored challenges, as the record's own name and as the lookup name in
 * the assertion, so the three cannot drift apart.
 */
const NAME = 'Evergreen10SessionChallenge';

/** The ten-session challenge completed in today's session. */
function completedToday(): RootState {
  const state = sessionEndState({
    flow: 'SessionEnd',
    lastFlowModeType: 'GameTopic',
    stored: SessionEndStatus.ChallengeCelebration,
    tenSessionChallenge: 10,
  });
  // The day is worked out when the state is built, not written as a fixed date, because the screen
  // lists only challenges completed on the current day.
  const today = getTimezoneAgnosticToday();
  return {
    ...state,
    profile: {
      ...state.profile,
      challenges: {
        value: {
          [NAME]: {
            challengeName: NAME,
            state: ChallengeState.Completed,
            acceptionDate: today,
            sessionsCompleted: 10,
            completionDate: today,
          },
        },
        lastModified: 1,
      },
    },
  };
}

describe('the session end celebrating a challenge', () => {
  it('shows the challenges completed today and marks each celebrated once', async () => {
    // The same status is stored in the state above, so the preset and the store agree on what is
    // being celebrated.
    const preset = getSessionEndStatusPreset(SessionEndStatus.ChallengeCelebration, null, null);
    const { store } = renderInKit(<SessionEndScreenBase screenProps={{ ...preset }} />, {
      state: completedToday,
    });
    await screen.findByText('Challenge completed!');
    expect(screen.getByTestId('session-end-challenges-celebrated').textContent).toContain(
      '10 Session',
    );
    // The marking happens in an effect after the list is drawn, so the stored state is polled
    // rather than read at once.
    await waitFor(() => {
      expect(getChallengeByName(store.getState(), NAME)?.userData.state).toBe(
        ChallengeState.Celebrated,
      );
    });
    // One challenge must give exactly one SetChallenge action; a redraw that marked it again would
    // fail here.
    expect(store.actions.filter((action) => action.type === 'SetChallenge')).toHaveLength(1);
  });
});
