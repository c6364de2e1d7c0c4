/*
 * Checks the row through what it shows and what it logs: the name, goal and press handler work in
 * either state, the count appears for an accepted challenge but not for an available one, and a
 * press logs one button name built from the challenge name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import { challenge } from '../../challenges/testing/challengeFixtures';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { ChallengeRow } from './ChallengeRow';

describe('the challenge row', () => {
  // Both states share one fixture, so a difference between the two cases comes from the state
  // alone.
  const sprint = (state: ChallengeState) =>
    challenge(
      {
        challengeName: 'BiteSizedMarch2024',
        localizedName: 'March Sprint',
        localizedGoalDescription: '3 sessions in 7 days',
      },
      { state, acceptionDate: 20240301 },
    );

  it.each<[ChallengeState, boolean]>([
    [ChallengeState.Available, false],
    [ChallengeState.Accepted, true],
  ])('of a challenge %s shows its progress bar: %s', (state, withBar) => {
    const onPress = vi.fn();
    // The empty span is drawn first because the row needs screenProperties, which the kit hands
    // out from a render.
    const { screenProperties, rerenderInKit } = renderInKit(<span />);
    rerenderInKit(
      <ChallengeRow
        screenProperties={screenProperties()}
        challenge={sprint(state)}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('March Sprint')).toBeTruthy();
    expect(screen.getByText('3 sessions in 7 days')).toBeTruthy();
    // The count out of ten is the sign of the bar: its text is found when ChallengeProgress is
    // drawn.
    expect(screen.queryAllByText(/\/10/).length > 0).toBe(withBar);
    fireEvent.click(screen.getByTestId('challenge-row-BiteSizedMarch2024'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is logged under the challenge name', () => {
    const { store, screenProperties, rerenderInKit } = renderInKit(<span />);
    rerenderInKit(
      <ChallengeRow
        screenProperties={screenProperties()}
        challenge={sprint(ChallengeState.Available)}
        onPress={() => undefined}
      />,
    );
    fireEvent.click(screen.getByTestId('challenge-row-BiteSizedMarch2024'));
    // Actions without a button name are dropped, so the comparison also proves that the press
    // logged exactly one name.
    const names = store.actions.flatMap((action) => {
      const name = (action as { logData?: { eventParams?: { buttonName?: unknown } } }).logData
        ?.eventParams?.buttonName;
      return name === undefined ? [] : [name];
    });
    expect(names).toEqual(['ChallengeRowPress-BiteSizedMarch2024']);
  });
});
