import type { ComponentType } from 'react';
import {
  ChallengeAchievementCelebration,
  Seasonal10Sessions2022Encouragement,
  Seasonal10Sessions2022OverviewCompleted,
  Seasonal10Sessions2022OverviewInProgress,
} from '../challenge/SeasonalChallengeScreens';
import { nextRow } from '../sessionEndButtonRows';
import type { SessionEndStatusPreset } from '../sessionEndPresets';
import { SessionEndStatus } from '../../../types/SessionEndStatus';
import { SessionEndFrame, type SessionEndContentProps } from './SessionEndFrame';
import { SessionEndStatusContent } from './SessionEndStatusContent';

const S = SessionEndStatus;

// The base renderer's statuses with a screen of their own; the others show their copy.
const contents: Partial<Record<SessionEndStatus, ComponentType<SessionEndContentProps>>> = {
  [S.Evergreen10SessionsEncouragement]: Seasonal10Sessions2022Encouragement,
  [S.Evergreen10SessionsOverviewInProgress]: Seasonal10Sessions2022OverviewInProgress,
  [S.Seasonal10SessionsOverviewInProgress]: Seasonal10Sessions2022OverviewInProgress,
  [S.Evergreen10SessionsOverviewCompleted]: Seasonal10Sessions2022OverviewCompleted,
  [S.AchievementCelebration_Evergreen10Sessions]: ChallengeAchievementCelebration,
};

/** The screens drawn from their preset alone: the status's content over the preset's rows. */
export function SessionEndBaseRenderer({ preset }: { readonly preset: SessionEndStatusPreset }) {
  const rows = (preset.buttonRows ?? []).filter((row) => row.length > 0);
  const Content = (preset.status && contents[preset.status]) ?? SessionEndStatusContent;
  return (
    <SessionEndFrame
      preset={preset}
      renderer="base"
      Content={Content}
      // A preset without rows still needs a way on.
      buttonRows={rows.length > 0 ? rows : [nextRow]}
    />
  );
}
