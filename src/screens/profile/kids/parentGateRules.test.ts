/*
 * Fixes the current year so the limits stay put: 2026 - 2008 = 18 and 2026 - 1906 = 120 still
 * pass, and one year beyond either fails.
 */
import { describe, expect, it } from 'vitest';
import { checkParentGateAnswer } from './parentGateRules';

describe('checkParentGateAnswer', () => {
  it.each([
    ['1980', 'passed'],
    [' 2008 ', 'passed'],
    ['2009', 'failed'],
    ['2019', 'failed'],
    ['2030', 'failed'],
    ['1906', 'passed'],
    ['1905', 'failed'],
    ['', 'incomplete'],
    ['198', 'incomplete'],
    ['19800', 'incomplete'],
    ['19a0', 'incomplete'],
    ['-980', 'incomplete'],
  ] as const)('in 2026 the year %j is %s', (typed, answer) => {
    expect(checkParentGateAnswer(typed, 2026)).toBe(answer);
  });
});
