/*
 * Checks the ten-session challenge screens on two sides: which encouragement belongs to which
 * session count, and how progress and the days left are worded. Some cases call the property
 * function or the progress component directly with plain numbers. Others render a full screen
 * against a prepared session end state, to cover how it gets its numbers from the store.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { installSessionEndCourse, sessionEndState } from '../../sessionend/sessionEndTesting';
import { getEncouragementUIProperties } from './encouragementProperties';
import {
  ChallengeProgress,
  Seasonal10Sessions2022Encouragement,
  Seasonal10Sessions2022OverviewInProgress,
} from './SeasonalChallengeScreens';

// Runs once before the tests of this file, so the screens rendered from a session end state find
// the course installed.
beforeAll(installSessionEndCourse);

describe('the encouragement of a ten-session challenge', () => {
  // These counts have no encouragement of their own and fall back to that for 1. The list includes
  // 0 and 11, just outside the range of the challenge, as well as gaps between the special counts.
  it.each([0, 2, 4, 6, 7, 9, 11])('after %i sessions is that of the first', (sessions) => {
    expect(getEncouragementUIProperties(sessions, true)).toEqual(
      getEncouragementUIProperties(1, true),
    );
  });

  // Illustrations depend on the session count alone, as the two rows for 10 show, while the title
  // depends on the evergreen flag too.
  it.each<[number, boolean, string]>([
    [8, true, 'challengeEncouragementDay8'],
    [10, true, 'challengeEncouragementDay10'],
    [10, false, 'challengeEncouragementDay10'],
  ])('after %i sessions (evergreen %s) shows %s', (sessions, evergreen, illustration) => {
    const shown = getEncouragementUIProperties(sessions, evergreen);
    expect(shown.illustration).toBe(illustration);
    // The title is compared as a localization key, not as translated text. For the evergreen
    // challenge a shared part of the key is enough.
    expect(shown.title).toContain(
      evergreen ? 'challengeEvergreen' : 'challengeJanuary_2022EncouragementSuccessTitle',
    );
  });

  // Eight is a count with an encouragement of its own, so its text appears only if the evergreen
  // challenge's count really reached the component. A count of 0 would have given the first
  // session's text.
  it('reads the sessions of the evergreen challenge on its own status', () => {
    renderInKit(
      <Seasonal10Sessions2022Encouragement sessionEndStatus="Evergreen10SessionsEncouragement" />,
      {
        state: () => sessionEndState({ tenSessionChallenge: 8 }),
      },
    );
    expect(screen.getByText("It's the final countdown!", { exact: false })).toBeTruthy();
  });
});

describe('the progress of a ten-session challenge', () => {
  // Covers each branch of the countdown: 2 takes the plural, 1 the singular, 0 its own heading
  // with the singular form below it, and -1 hides the whole block.
  it.each<[number, readonly string[], readonly string[]]>([
    [2, ['The challenge ends in', '2 days'], []],
    [1, ['The challenge ends in', '1 day'], []],
    [0, ['The challenge ends today', '0 day'], []],
    [-1, [], ['The challenge ends']],
  ])('with %i days left', (daysLeft, shown, hidden) => {
    renderInKit(
      <ChallengeProgress
        numberOfSessions={3}
        maxNumberOfSessions={10}
        numberOfDaysLeft={daysLeft}
      />,
    );
    // The session count is expected in each case, including -1, because it does not depend on the
    // days left.
    expect(screen.getByText('3/10')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('of a challenge whose last day has passed shows none of ten and no countdown', () => {
    renderInKit(
      <Seasonal10Sessions2022OverviewInProgress sessionEndStatus="Seasonal10SessionsOverviewInProgress" />,
      {
        state: () => sessionEndState(),
      },
    );
    expect(screen.getByText('10 Session Challenge')).toBeTruthy();
    expect(screen.getByText('0/10')).toBeTruthy();
    // Matching on the common beginning of the headings rules out both the one for running days and
    // the one for the last day.
    expect(screen.queryByText('The challenge ends', { exact: false })).toBeNull();
  });
});
