import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { rateTheApp } from '../../links/linkActions';
import SessionEndScreenBase from './SessionEndScreenBase';
import { setSessionEndRateAction } from './sessionEndRating';
import { getSessionEndStatusPreset } from './sessionEndPresets';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { installSessionEndCourse, sessionEndState } from './sessionEndTesting';
import { loadSessionEndFamilyPages } from './sessionEndFamilyPages';

beforeAll(async () => {
  await installSessionEndCourse();
  await loadSessionEndFamilyPages();
  setSessionEndRateAction(rateTheApp);
});
afterEach(() => {
  vi.useRealTimers();
});

const presetOf = (status: SessionEndStatus | undefined) =>
  getSessionEndStatusPreset(status, null, null);

const draw = (status: SessionEndStatus | undefined, appPlatform: 'Web' | 'iOS' = 'Web') =>
  renderInKit(<SessionEndScreenBase screenProps={{ ...presetOf(status) }} />, {
    state: () =>
      sessionEndState({ flow: 'SessionEnd', lastFlowModeType: 'GameTopic', stored: status }),
    window: { appPlatform },
  });

const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
const firstHeading = () => screen.getAllByRole('heading')[0]?.textContent;

describe('a session-end screen', () => {
  it.each<[SessionEndStatus, string, readonly string[]]>([
    ['FeedbackCheer', 'Nice work!', ['Next']],
    ['Today', 'Your Progress', ['Next']],
    ['AchievementCelebration_Accuracy', 'Archer', ['Share', 'Continue']],
    ['AchievementCelebration_Streak', 'Marathoner', ['Share', 'Close & Reset Timer']],
    ['RescueExplainer', 'Earn more Rescues', ['Got it!']],
  ])('%s shows its heading "%s" and the buttons of its preset', (status, heading, buttons) => {
    draw(status);
    expect(firstHeading()).toBe(heading);
    expect(buttonNames()).toEqual(buttons);
  });

  it('plays its exit before the pressed button moves the chain on', () => {
    vi.useFakeTimers();
    const { store } = draw('FeedbackCheer');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // A second press while leaving is not a second move.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(store.getState().session.sessionEndStatus.value).toBe('FeedbackCheer');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(store.getState().session.sessionEndStatus.value).toBe('Today');
    expect(store.actions.filter((action) => action.type === 'SetSessionEndStatus')).toHaveLength(1);
  });

  it('asks once for the next screen while its preset names no status', async () => {
    const { store, rerenderInKit } = draw(undefined);
    await waitFor(() => {
      expect(store.getState().session.sessionEndStatus.value).toBe(
        'SimplerStreakFocusRescueExplainer',
      );
    });
    rerenderInKit(<SessionEndScreenBase screenProps={{ ...presetOf(undefined) }} />);
    expect(store.actions.filter((action) => action.type === 'SetSessionEndStatus')).toHaveLength(1);
  });

  it('asks for nothing when its preset names a status', () => {
    const { store } = draw('KeepGoing');
    expect(store.actions.filter((action) => action.type === 'SetSessionEndStatus')).toEqual([]);
  });

  it.each<[SessionEndStatus, 'router' | 'base']>([
    ['Today', 'router'],
    ['KeepGoing', 'router'],
    ['HowYouDidInteraction', 'router'],
    ['AchievementCelebration_Streak', 'base'],
    ['RescueExplainer', 'base'],
    ['LeaveReview', 'base'],
    ['Evergreen10SessionsOverviewInProgress', 'base'],
  ])('%s is drawn by the %s renderer', (status, renderer) => {
    draw(status);
    expect(screen.getByTestId(`session-end-${status}`)).toBeTruthy();
    expect(screen.getByTestId(`renderer-${renderer}`)).toBeTruthy();
  });

  it('shows the figures of the session on the day summary', () => {
    draw('Today');
    expect(screen.getByText("Today's Statistics")).toBeTruthy();
    expect(screen.getByText('Terms practiced')).toBeTruthy();
    expect(screen.getByText('Accuracy')).toBeTruthy();
  });

  it.each<[SessionEndStatus, number]>([
    ['Today', 1],
    ['FeedbackCheer', 0],
    ['SimpleStreak', 0],
  ])('%s shows the session figures %i times', (status, times) => {
    draw(status);
    expect(screen.queryAllByText('Terms practiced')).toHaveLength(times);
  });

  it('each figure of the day summary has its own share on a phone', () => {
    draw('Today', 'iOS');
    const shares = buttonNames().filter((name) => name?.startsWith('Share'));
    expect(shares).toEqual([
      'Share, New terms',
      'Share, Terms practiced',
      'Share, Accuracy',
      'Share, Streak',
    ]);
  });

  it('the streak screen shows the streak, the milestone screen names its milestone', () => {
    draw('SimpleStreak');
    expect(screen.getByTestId('session-end-streak-days').textContent).toMatch(/Day/);
    cleanup();
    draw('LanguageMilestoneCelebration');
    expect(screen.getByTestId('session-end-milestone').textContent).toMatch(/stage \d of 4/);
  });

  it('the request for a rating has its rate button beside the way on', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { store } = draw('LeaveReview');
    expect(buttonNames()).toEqual(['Rate', 'Next']);
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    expect(store.getState().profile.hasLeftReview.value).toBe(true);
    open.mockRestore();
  });

  it.each<['Web' | 'iOS', boolean]>([
    ['iOS', true],
    ['Web', false],
  ])('on %s shows the word quest under way on the day summary: %s', (platform, shown) => {
    draw('Today', platform);
    expect(screen.queryByRole('heading', { name: 'Word Quest 1' }) !== null).toBe(shown);
  });
});
