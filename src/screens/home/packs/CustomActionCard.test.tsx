/*
 * Renders the card unlocked and locked, and checks that a locked card ignores presses and shows
 * its lock line, while an unlocked one reacts and hides it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { CustomActionCard } from './CustomActionCard';

describe('CustomActionCard', () => {
  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('locked %s: pressed %i times, lock line shown %s', (isLocked, presses, lockShown) => {
    const onPress = vi.fn();
    renderInKit(
      <CustomActionCard
        title="LocalizedKey.linearPathTitle"
        subtitle="LocalizedKey.linearPathDescription"
        lockedText="LocalizedKey.languageVoyageQuizModeSubtitle"
        isLocked={isLocked}
        onPress={onPress}
        logName="Browse"
        testID="card"
      />,
    );
    // The title was passed as a localisation key, so finding this text also shows that it was
    // translated.
    expect(screen.getByText('Your Voyage')).toBeTruthy();
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // queryByText gives null for absent text where getByText would throw, which the unlocked row
    // needs.
    expect(screen.queryByText('Learn new words to unlock') !== null).toBe(lockShown);
  });
});
