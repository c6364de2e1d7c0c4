/*
 * Checks the stage comparison for equal, earlier and later stages; ImportantCheckDone against
 * OptionalCheckDone fails because the last stage accepts only itself.
 */
import { describe, expect, it } from 'vitest';
import { OnlineCheckStage } from './OnlineCheckStage';

describe('OnlineCheckStage.isMoreOrEqualThen', () => {
  it.each([
    ['Idle', 'Idle', true],
    ['Idle', 'CriticalCheckDone', false],
    ['CriticalCheckDone', 'CriticalCheckDone', true],
    ['OptionalCheckDone', 'CriticalCheckDone', true],
    ['ImportantCheckDone', 'OptionalCheckDone', false],
  ] as const)('%s against %s: %s', (stage, other, expected) => {
    expect(OnlineCheckStage.isMoreOrEqualThen(stage, other)).toBe(expected);
  });
});
