/*
 * Renders the step inside the test kit and checks what reaches the DOM: the header's computed
 * style and the space left for it, then how the foot's buttons behave. Sizes are worked out from
 * the rendered screen properties and colours from `Colors`, so the expectations follow the theme
 * and the scale.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../../ui/colors';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { OnboardingStep } from './OnboardingStep';

/**
 * Computed styles report colours as rgb(), so the hex constant is converted before comparing. It
 * needs six digits after the '#': '#1A2B3C' is cut at 1, 3 and 5 into 26, 43 and 60.
 */
const cssColour = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
};

describe('an intro step', () => {
  it('sets its heading in the onboarding header: 98 high, at its foot, on the base colour, over content starting below it', () => {
    const { screenProperties } = renderInKit(
      <OnboardingStep testID="step" title="What are your goals?">
        <Text>First choice</Text>
      </OnboardingStep>,
    );
    const height = `${String(screenProperties().responsiveSize(98))}px`;
    // The header's height and colour belong to the box around the heading, hence the parent.
    const slot = screen.getByRole('heading', { name: 'What are your goals?' })
      .parentElement as HTMLElement;
    const style = getComputedStyle(slot);
    expect([style.height, style.justifyContent, style.backgroundColor]).toEqual([
      height,
      'flex-end',
      cssColour(Colors.appBase),
    ]);
    // The scrolling column makes room for the header above its content.
    const paddings: string[] = [];
    // Collects the top padding of every ancestor, so the test does not depend on which wrapper
    // makes the room.
    for (let node = screen.getByText('First choice').parentElement; node; node = node.parentElement)
      paddings.push(getComputedStyle(node).paddingTop);
    expect(paddings).toContain(height);
  });

  it('pins its buttons at the foot: a confirm shown disabled until allowed, and a quieter second way', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    renderInKit(
      <OnboardingStep
        testID="step"
        title="When will you practice?"
        buttonText="Continue"
        onButtonPress={onConfirm}
        buttonDisabled
        buttonTestID="step-confirm"
        secondaryText="Close"
        onSecondaryPress={onClose}
      />,
    );
    const confirm = screen.getByTestId('step-confirm');
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    // `fireEvent` sends the click whatever `aria-disabled` says, so this proves that the handler
    // is held back and not just that the button looks disabled.
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
