import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import Svg from 'react-native-svg';
import { describe, expect, it, vi } from 'vitest';
import { createScreenProperties } from '../../../ui/screenProperties';
import { AnimatedPath } from './animatedSvgElements';
import { CharacterView } from './CharacterView';
import { ScalableGroup } from './ScalableGroup';

const character = {
  name: '1922',
  strokes: [
    { d: 'M 10 10 L 20 20', lineJoin: 'bevel' },
    { d: 'M 30 30 L 40 40', lineJoin: 'round', strokeLineCap: 'butt' },
  ],
};

const paths = (container: HTMLElement) => [...container.querySelectorAll('path')];

describe('CharacterView', () => {
  it('draws every stroke at the scale of its size, 30 wide by default', () => {
    const { container } = render(
      <CharacterView size={150} color="#123456" character={character} />,
    );
    const [first, second] = paths(container);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('150');
    expect(first?.getAttribute('d')).toBe('M 10 10 L 20 20');
    expect(first?.getAttribute('transform')).toBe('scale(0.5)');
    expect(first?.getAttribute('stroke-width')).toBe('30');
    expect(first?.getAttribute('stroke')).toBe('#123456');
    expect(first?.getAttribute('fill')).toBe('none');
    expect(first?.getAttribute('stroke-linejoin')).toBe('bevel');
    // The character's own cap unless the stroke names one.
    expect(first?.getAttribute('stroke-linecap')).toBe('round');
    expect(second?.getAttribute('stroke-linecap')).toBe('butt');
  });

  it.each([
    [12, '12'],
    [0, '30'],
  ])('draws with stroke width %i as %s', (strokeWidth, drawn) => {
    const { container } = render(
      <CharacterView size={300} color="#000" character={character} strokeWidth={strokeWidth} />,
    );
    expect(paths(container).map((path) => path.getAttribute('stroke-width'))).toEqual([
      drawn,
      drawn,
    ]);
  });
});

describe('ScalableGroup', () => {
  it('scales its children to the screen and passes other properties on', () => {
    // The first animated element of the file: React reports a stray DOM property once.
    const complaints = vi.spyOn(console, 'error');
    const screenProperties = {
      ...createScreenProperties({ windowWidth: 400, windowHeight: 800 }),
      responsiveSize: (size: number) => size * 1.5,
    };
    const { container } = render(
      <Svg>
        <ScalableGroup screenProperties={screenProperties} opacity={0.4}>
          <AnimatedPath d="M 0 0 L 1 1" />
        </ScalableGroup>
      </Svg>,
    );
    const group = container.querySelector('g');
    expect(group?.getAttribute('transform')).toBe('scale(1.5)');
    expect(group?.getAttribute('opacity')).toBe('0.4');
    expect(complaints).not.toHaveBeenCalled();
  });
});

describe('animated SVG elements', () => {
  it('follow their animated values', () => {
    const width = new Animated.Value(7);
    const { container } = render(
      <Svg>
        <AnimatedPath d="M 0 0 L 1 1" strokeWidth={width} />
      </Svg>,
    );
    const path = () => container.querySelector('path');
    expect(path()?.getAttribute('stroke-width')).toBe('7');
    act(() => {
      width.setValue(3);
    });
    expect(path()?.getAttribute('stroke-width')).toBe('3');
  });
});
