/*
 * Tabulates the checkpoint lock rule: a passed unit is open whatever its status, and otherwise
 * only the ready and current statuses open it.
 */
import { describe, expect, it } from 'vitest';
import { CheckPointStatus } from '../../../types/progress/CheckPointStatus';
import { isCheckpointLocked } from './pathLayout';

describe('a unit checkpoint', () => {
  // An undefined status counts as locked unless the unit is passed, as the first and sixth rows
  // show.
  it.each([
    ['passed, whatever its state', true, undefined, false],
    ['passed while locked', true, CheckPointStatus.Locked, false],
    ['ready on the current unit', false, CheckPointStatus.Ready, false],
    ['running on the current unit', false, CheckPointStatus.Current, false],
    ['locked on the current unit', false, CheckPointStatus.Locked, true],
    ['of a unit not current', false, undefined, true],
    ['locked and not current', false, CheckPointStatus.LockedNotCurrent, true],
  ] as const)('%s: locked %s', (_case, passed, status, locked) => {
    expect(isCheckpointLocked(passed, status)).toBe(locked);
  });
});
