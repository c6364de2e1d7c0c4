/*
 * Checks the count, the plain bar and the bar with its count by feeding them fixed progress
 * through their selector prop. What is drawn is read back from the page: the text, the bar's fill
 * by its test ID, and the computed margin.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PROGRESS_BAR_FILL_TEST_ID } from '../progress/ProgressBar';
import { HeaderSessionProgressBar } from './HeaderSessionProgressBar';
import { HeaderSessionProgressBarGCL } from './HeaderSessionProgressBarGCL';
import { HeaderSessionProgressTitle } from './HeaderSessionProgressTitle';
import { renderInKit } from '../../../app/shell/testing/kitTesting';

/**
 * The object is built once, outside the returned selector, so repeated calls give the same
 * reference. Building it inside would hand out a new object on each call, which reference
 * comparison takes for a change.
 */
const progressOf = (currentQuestionNumber: number, amountOfQuestions: number) => {
  const progress = Object.freeze({ currentQuestionNumber, amountOfQuestions });
  return () => progress;
};

describe('session progress views', () => {
  it('count the questions as "3 / 10", and "0 / 0" without a run', () => {
    const { container, rerenderInKit } = renderInKit(
      <HeaderSessionProgressTitle progressSelectorToUse={progressOf(3, 10)} />,
    );
    expect(container.textContent).toBe('3 / 10');
    // Redraws in the same container with another selector, so this also covers a change from a
    // running session to none.
    rerenderInKit(<HeaderSessionProgressTitle progressSelectorToUse={progressOf(0, 0)} />);
    expect(container.textContent).toBe('0 / 0');
  });

  it.each([
    ['HeaderSessionProgressBar', HeaderSessionProgressBar],
    ['HeaderSessionProgressBarGCL', HeaderSessionProgressBarGCL],
  ])('%s draws an empty view without questions', (_name, View) => {
    // Zero questions is the case both bars must catch before they work out a fraction.
    const { container } = renderInKit(<View progressSelectorToUse={progressOf(0, 0)} />);
    expect(screen.queryByTestId(PROGRESS_BAR_FILL_TEST_ID)).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('puts the count under the bar in the question-bank column', () => {
    const { container } = renderInKit(
      <HeaderSessionProgressBarGCL progressSelectorToUse={progressOf(7, 12)} />,
    );
    expect(screen.getByTestId(PROGRESS_BAR_FILL_TEST_ID)).toBeTruthy();
    expect(container.textContent).toBe('7 / 12');
  });

  it('lets the record style win over the side margins of the bar', () => {
    const { container } = renderInKit(
      <HeaderSessionProgressBar
        progressSelectorToUse={progressOf(3, 10)}
        style={{ marginHorizontal: 32 }}
      />,
    );
    // The outermost element is the one that takes the style prop, so the margin is measured there
    // and not on the bar inside.
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).marginLeft).toBe('32px');
  });
});
