/*
 * Checks two progress displays by what they put into the document: the colours of the step dots,
 * and the strokes of the ring before and after its animated value changes.
 */
import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { testScreenProperties } from '../../style/styleTesting';
import { CircularProgress } from './CircularProgress';
import { StepIndicator } from './StepIndicator';

/**
 * The first element is the row, and its direct children are the dots in step order.
 */
const dotColours = (container: HTMLElement) =>
  Array.from((container.firstElementChild as HTMLElement).children).map(
    (dot) => getComputedStyle(dot).backgroundColor,
  );

describe('StepIndicator', () => {
  // Covers an active step in the middle, an index beyond the last step, and no steps at all.
  it.each([
    [3, 1, ['rgba(0, 0, 0, 0.2)', 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.2)']],
    [2, 5, ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.2)']],
    [0, 0, []],
  ])('with %s steps and step %s active colours the dots %o', (steps, active, colours) => {
    const { container } = render(
      <StepIndicator
        numberOfSteps={steps}
        activeIndex={active}
        screenProperties={testScreenProperties()}
      />,
    );
    expect(dotColours(container)).toEqual(colours);
  });
});

describe('CircularProgress', () => {
  const ring = (progress: Animated.Value) =>
    render(
      <CircularProgress
        size={100}
        progressWidth={8}
        emptyColor="#000000"
        progressColor="#ffffff"
        progressAnimation={progress}
        screenProperties={testScreenProperties()}
      />,
    );
  // Listed in document order, so the track's colour comes before that of the progress stroke.
  const strokes = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('path')).map((path) => path.getAttribute('stroke'));

  it('draws only the track at 0 and follows its value with the progress stroke', () => {
    const progress = new Animated.Value(0);
    const { container } = ring(progress);
    expect(strokes(container)).toEqual(['#000000']);
    // Setting the value calls a listener that updates React state, hence `act`.
    act(() => {
      progress.setValue(0.5);
    });
    expect(strokes(container)).toEqual(['#000000', '#ffffff']);
    const [, stroke] = Array.from(container.querySelectorAll('path'));
    // The dash array holds the path's length twice, and the first number is enough. The pattern
    // accepts spaces or commas between them.
    const dash = Number(stroke?.getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);
    // The offset is length × (1 - 0.5), which leaves half of the stroke visible.
    expect(Number(stroke?.getAttribute('stroke-dashoffset'))).toBeCloseTo(dash / 2, 3);
  });
});
