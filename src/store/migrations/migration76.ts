/*
 * Writes the SettingsOnTheFly flag into user.userMigrationFlags from the learner's active segment
 * and the build's app type. The flag is written in both cases, so an exempt learner gets an
 * explicit false.
 */
import { isGlyphexApp } from '../../config/editions/editionGroups';
import { getBuildAppType } from '../../config/buildFlags';
import { isRecord } from '../../types/isRecord';
import { MigrationFlagVersion7 } from './migrationFlagVersions';
import { defineMigration, readSlice, setFlags } from './migrationUtils';

const exemptSegments: readonly unknown[] = [
  'Control7',
  'StaminaWithFirstBoostReminder',
  'StreakScreen',
  'StreakOnSessionEnd',
  'Control6',
  'StreakScreenOnSessionEnd',
];

/** Turns on settings on the fly, except for a few experiments and the writing-systems edition. */
export const Migration76 = defineMigration(76, (state) => {
  const { activeSegment } = readSlice(state, 'user');
  const segment = isRecord(activeSegment) ? activeSegment.value : undefined;
  // A missing segment is undefined, which is not in the list, so then the app type alone decides.
  const exempt = exemptSegments.includes(segment) || isGlyphexApp(getBuildAppType());
  return setFlags(state, 'user', 'userMigrationFlags', {
    [MigrationFlagVersion7.SettingsOnTheFly]: !exempt,
  });
});
