/*
 * Checks the Tivoro checkpoint row and the Tivoro reward screen by rendering them in the test kit.
 * The row tests go through one drawing helper and look at the dimming, the number of pictures and
 * the flag passed to onPress. The reward tests compare a unit outside the Tivoro stories with one
 * inside.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import type { CheckPointStatus } from '../../../types/progress/CheckPointStatus';
import { TivoroCheckpointCard } from './StoryPieces';
import TivoroReward from './TivoroReward';

// Vitest hoists this above the imports, so modules that load soundEffects get the stub. It returns
// a plain action object that can be dispatched without playing anything.
vi.mock('../../../sound/soundEffects', () => ({ playSoundEffect: () => ({ type: 'NoSound' }) }));

/**
 * Fixes what the tests do not vary: chapter 2, no chevron animation, and a highlight that starts
 * visible. The default story id is one the Tivoro table knows.
 */
const drawCheckpoint = (
  previousCheckpointStatus: CheckPointStatus,
  currentCheckpointStatus: CheckPointStatus,
  storyId = '200',
) => {
  const onPress = vi.fn();
  const drawn = renderInKit(
    <TivoroCheckpointCard
      previousCheckpointStatus={previousCheckpointStatus}
      currentCheckpointStatus={currentCheckpointStatus}
      onPress={onPress}
      chapterNumber={2}
      storyId={storyId}
      animateRightArrow={false}
      isContineLearning
      testID="checkpoint"
    />,
  );
  return { ...drawn, onPress };
};

describe('TivoroCheckpointCard', () => {
  // An unfinished predecessor locks a current checkpoint, a finished one opens it, and a passed
  // checkpoint stays open even after a locked one. The picture count follows: cover and chevron
  // make 2, and the star of a passed row makes 3.
  it.each([
    ['Ready', 'Current', true],
    ['SessionEnd', 'Current', false],
    ['Locked', 'Passed', false],
  ] as const)('after %s, a %s checkpoint is locked: %s', (previous, current, locked) => {
    const { onPress, container } = drawCheckpoint(previous, current);
    expect(screen.getByText('Checkpoint 2')).toBeTruthy();
    const row = screen.getByTestId('checkpoint');
    expect(getComputedStyle(row).opacity).toBe(locked ? '0.5' : '1');
    // A locked row has no chevron: its only picture is the cover.
    expect(container.querySelectorAll('img').length).toBe(
      locked ? 1 : current === 'Passed' ? 3 : 2,
    );
    // The click is expected to arrive for a locked row as well, with true as its argument, which
    // guards the rule that the row is never disabled.
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(locked);
  });

  it('shows the passed line under a passed checkpoint', () => {
    // The text match is exact, so the title "Checkpoint 2" cannot satisfy it.
    drawCheckpoint('Passed', 'Passed');
    expect(screen.getByText('Passed')).toBeTruthy();
  });

  it('draws nothing for a story that is no Tivoro story', () => {
    // The fallback view carries no test id, so the query returns null.
    drawCheckpoint('Passed', 'Current', '300');
    expect(screen.queryByTestId('checkpoint')).toBeNull();
  });
});

describe('TivoroReward', () => {
  it('gives a unit of no Tivoro story only the close button', () => {
    const onClose = vi.fn();
    renderInKit(<TivoroReward screenProps={{ unitId: '601' }} onClose={onClose} />);
    expect(screen.queryByText('New badge earned!')).toBeNull();
    const buttons = screen.getAllByRole('button');
    // A count of one proves that no back-to-story button is drawn beside the close.
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the badge of a Tivoro chapter with its back-to-story button', () => {
    renderInKit(<TivoroReward screenProps={{ unitId: '502' }} />);
    expect(screen.getByText('New badge earned!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to story' })).toBeTruthy();
  });
});
