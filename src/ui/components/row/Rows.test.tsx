/*
 * Renders the row components with a store and checks how they respond to presses and which parts
 * they draw. The main contrast is timing: BaseRow acts when the touch begins, CarouselHeader when
 * it is released. The other cases cover rows without an action, empty descriptions, and which side
 * wins when a caller passes its own node or style.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { BaseRow } from './BaseRow';
import { CarouselHeader } from './CarouselHeader';
import { NavRow } from './NavRow';

describe('BaseRow and NavRow', () => {
  it('runs its action as soon as the touch begins, even if the finger then moves away', async () => {
    const onPress = vi.fn();
    renderWithStore(<BaseRow text="Spanish" onPress={onPress} />);
    const row = screen.getByRole('button', { name: /Spanish/ });
    fireEvent.mouseDown(row, { button: 0 });
    // The press-in callback need not run within the event itself, so the check is repeated until
    // it has.
    await waitFor(() => {
      expect(onPress).toHaveBeenCalledTimes(1);
    });
    // Leaving the row and releasing elsewhere must neither undo the action nor run it again, so
    // the count stays at 1.
    fireEvent.mouseLeave(row);
    fireEvent.mouseUp(document.body, { button: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is no button', () => {
    renderWithStore(<BaseRow text="Spanish" description="Beginner" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Beginner')).toBeTruthy();
  });

  it.each([
    ['BaseRow', BaseRow],
    ['NavRow', NavRow],
    ['CarouselHeader', CarouselHeader],
  ])('%s draws no second line for an empty description', (_name, Row) => {
    renderWithStore(<Row text="Spanish" description="" />);
    // The title's parent is the text column; a single child means no empty description label was
    // added.
    expect(screen.getByText('Spanish').parentElement!.children).toHaveLength(1);
  });

  // NavRow spreads the caller's props first and sets endNode afterwards, so its chevron replaces
  // the given text.
  it('a NavRow ends in the chevron even when given a trailing node of its own', () => {
    const { container } = renderWithStore(<NavRow text="Settings" endNode={<Text>mine</Text>} />);
    expect(screen.queryByText('mine')).toBeNull();
    expect(container.querySelector('img[src*="iconChevronRight"]')).not.toBeNull();
  });
});

describe('CarouselHeader', () => {
  it('with an action is pressed on release and shows the chevron', () => {
    const onPress = vi.fn();
    const { container } = renderWithStore(<CarouselHeader text="Popular" onPress={onPress} />);
    // The click stands for a whole press and release, which is what this header's onPress waits
    // for.
    fireEvent.click(screen.getByRole('button', { name: /Popular/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img[src*="iconChevronRight"]')).not.toBeNull();
  });

  it('without one has no chevron, cuts its description to one line and keeps its own gap', () => {
    const { container } = renderWithStore(
      <CarouselHeader
        text="Popular"
        description="A long line about the topics"
        style={{ gap: 99, alignItems: 'flex-start' }}
        testID="texts"
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The test id marks the text column, so its parent is the row that carries the merged style.
    const row = screen.getByTestId('texts').parentElement!;
    expect(getComputedStyle(row).alignItems).toBe('center');
    expect(getComputedStyle(row).gap).not.toBe('99px');
    // A one-line limit shows up in the DOM as text that does not wrap.
    expect(getComputedStyle(screen.getByText('A long line about the topics')).whiteSpace).toBe(
      'nowrap',
    );
  });
});
