/*
 * Checks that the caption and the icon of each choice call the same handler, while only one button
 * is exposed to assistive technology. Both choices run through the same steps, rendered with the
 * screen properties of the initial store state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { LearnIconState } from '../../game/interactions/newWordScreenRules';
import { initialState } from '../../store/rootReducer';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { AlreadyKnowIcon, LearnIcon } from './newWordPieces';

/**
 * Makes new values for each case, all at 1: the icon has arrived and the caption is fully visible.
 */
const animations = () => ({
  iconEntry: new Animated.Value(1),
  backgroundOpacityAnimation: new Animated.Value(1),
  captionEntry: new Animated.Value(1),
});

describe('the new word card’s choices', () => {
  it.each([
    ['Learn', 'new-word-learn'],
    ['I know it', 'new-word-already-know'],
  ])('“%s” is pressed by its word as by its icon, and stays one control', (word, testID) => {
    const pressed = vi.fn();
    const screenProperties = getScreenProperties(initialState);
    const props = { ...animations(), screenProperties, pressed };
    renderInKit(
      word === 'Learn' ? (
        <LearnIcon {...props} iconToDisplay={LearnIconState.Default} />
      ) : (
        <AlreadyKnowIcon {...props} />
      ),
    );
    fireEvent.click(screen.getByText(word));
    fireEvent.click(screen.getByTestId(testID));
    // Exactly two: a click that reached both the caption and the icon would count more.
    expect(pressed).toHaveBeenCalledTimes(2);
    // Fails if the caption's pressable ever shows up as a button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
