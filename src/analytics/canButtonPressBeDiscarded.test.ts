import { describe, expect, it } from 'vitest';
import { canButtonPressBeDiscarded } from './canButtonPressBeDiscarded';

describe('canButtonPressBeDiscarded', () => {
  it.each([
    ['Back', 'Settings', true],
    ['TopicRow', 'Home', true],
    ['Close', 'Intro', true],
    ['Close', 'NewWord', true],
    ['Close', 'Profile', true],
    ['Close', 'Settings', false],
    ['back', 'settings', false],
  ])('%s on %s: %s', (buttonName, screenType, discardable) => {
    expect(canButtonPressBeDiscarded(buttonName, screenType)).toBe(discardable);
  });
});
