import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderInKit } from '../../ui/components/header/kitTesting';
import SessionEndScreen from './SessionEndScreen';
import { getSessionEndStatusPreset } from './sessionEndPresets';
import type { SessionEndStatus } from './SessionEndStatus';
import { installSessionEndCourse, sessionEndState } from './sessionEndTesting';

beforeAll(installSessionEndCourse);

const draw = (status: SessionEndStatus | undefined) => {
  const preset = getSessionEndStatusPreset(status, null, null);
  return renderInKit(<SessionEndScreen screenProps={{ ...preset }} />, {
    state: () =>
      sessionEndState({ flow: 'SessionEnd', lastFlowModeType: 'GameTopic', stored: status }),
  });
};

const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('a session-end screen', () => {
  it.each<[SessionEndStatus, string, readonly string[]]>([
    ['FeedbackCheer', 'Nice work!', ['Next']],
    ['Today', 'Your Progress', ['Next']],
    ['AchievementCelebration_Accuracy', 'Archer', ['Share', 'Continue']],
    ['AchievementCelebration_Streak', 'Marathoner', ['Share', 'Close & Reset Timer']],
    ['RescueExplainer', 'Earn more Rescues', ['Got it!']],
  ])('%s shows its heading "%s" and the buttons of its preset', (status, heading, buttons) => {
    draw(status);
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(buttonNames()).toEqual(buttons);
  });

  it('moves the chain on to the next available screen when its button is pressed', async () => {
    const { store } = draw('FeedbackCheer');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(store.getState().session.sessionEndStatus.value).toBe('Today');
    });
  });

  it('asks at once for the next screen when its preset names no status', async () => {
    const { store } = draw(undefined);
    await waitFor(() => {
      expect(store.getState().session.sessionEndStatus.value).toBe(
        'SimplerStreakFocusRescueExplainer',
      );
    });
  });

  it('shows the figures of the session on the summary screens', () => {
    draw('Today');
    expect(screen.getByText('Terms practiced')).toBeTruthy();
    expect(screen.getByText('Accuracy')).toBeTruthy();
  });
});
