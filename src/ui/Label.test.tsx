import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../localization/LocalizedKey';
import { Label } from './Label';
import { reportLayout } from './hooks/layoutTesting';
import { testScreenProperties } from './style/styleTesting';

const int = testScreenProperties();
const kids = testScreenProperties({ appType: 'zinnabar' });

// The platform writes a label's own styles inline.
const styleOf = (element: HTMLElement) => element.style;

describe('Label', () => {
  it.each([
    ['a key reference', LocalizedKey.ok, int, 'Okay'],
    ['an upper-cased reference', LocalizedKey.ok.toUpperCase(), int, 'OKAY'],
    ["a reference in a children's edition", LocalizedKey.hi, kids, 'Hey there!'],
    ['plain text around a reference', `3 / ${LocalizedKey.ok}`, int, '3 / Okay'],
  ])('shows %s expanded', (_case, text, screenProperties, shown) => {
    render(<Label text={text} screenProperties={screenProperties} testID="label" />);
    expect(screen.getByTestId('label').textContent).toBe(shown);
  });

  it('draws the emoji of a text as the app’s pictures, named by the emoji', () => {
    render(<Label text="Way to go! 🎉" screenProperties={int} testID="label" />);
    const label = screen.getByTestId('label');
    expect(label.textContent).toBe('Way to go! ');
    expect(screen.getByRole('img', { name: '🎉' })).toBeTruthy();
  });

  it('expands text given as content and keeps nested labels', () => {
    render(
      <Label screenProperties={int} testID="outer">
        {LocalizedKey.ok} <Label text="x" style={{ textDecorationLine: 'line-through' }} />
        {7}
      </Label>,
    );
    expect(screen.getByTestId('outer').textContent).toBe('Okay x7');
  });

  it('shows outside text as it is', () => {
    render(<Label text={LocalizedKey.ok} verbatim testID="label" />);
    expect(screen.getByTestId('label').textContent).toBe('LocalizedKey.ok');
  });

  it('applies the styles in order, a later one winning, and truncates to its lines', () => {
    render(
      <Label
        text="hello"
        style={[{ color: 'red', fontSize: 10 }, false, { color: 'blue' }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="label"
      />,
    );
    const label = screen.getByTestId('label');
    expect(styleOf(label).color).toBe('rgb(0, 0, 255)');
    expect(styleOf(label).fontSize).toBe('10px');
    expect(styleOf(label).webkitLineClamp).toBe('2');
  });

  it('draws an animated container style around the text', () => {
    const opacity = new Animated.Value(0.25);
    const { container } = render(<Label text="hello" animatedStyle={{ opacity }} />);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(styleOf(wrapper).opacity).toBe('0.25');
    expect(wrapper.textContent).toBe('hello');
  });

  it('fits the font size to the measured width and its lines', () => {
    render(
      <Label text="ab ab ab ab" adjustFont fontSize={24} maxNumberOfLines={1} testID="label" />,
    );
    const label = screen.getByTestId('label');
    expect(styleOf(label).fontSize).toBe('24px');
    reportLayout(label.parentElement!, { width: 100, height: 20 });
    expect(styleOf(screen.getByTestId('label')).fontSize).toBe('18px');
  });
});
