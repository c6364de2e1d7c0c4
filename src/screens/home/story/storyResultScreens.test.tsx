/*
 * Renders the checkpoint result and the Bramwick badge screen and checks them through visible
 * texts, button names and the actions they dispatch. Together the cases follow the path after a
 * chapter: result, badge, and the story's end after the last chapter. Units that don't fit a
 * screen are covered too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PlainAction } from '../../../store/storeTypes';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import BramwickReward from './BramwickReward';
import StoryCheckpointResult from './StoryCheckpointResult';

// Replaces the sound action creator with one returning a harmless plain action, so rendering plays
// nothing. Vitest hoists this call above the imports, so the screens load with the mock in place.
vi.mock('../../../sound/soundEffects', () => ({ playSoundEffect: () => ({ type: 'NoSound' }) }));

/**
 * Picks the screen descriptors out of the recorded actions, in dispatch order, and ignores the
 * other actions.
 */
const openedModals = (actions: readonly PlainAction[]) =>
  actions.flatMap((action) =>
    action.type === 'AddModalScreen'
      ? [(action as unknown as { screen: { type: string; props: object } }).screen]
      : [],
  );

// Unit 505 is the sixth chapter and the last of its story, so it gets the final title; 502 is the
// third and gets the ordinary one. A failed run changes the main button to "Try again" but keeps
// the way back to the story.
describe('StoryCheckpointResult', () => {
  it.each([
    ['a passed Tivoro chapter', '502', true, 'Checkpoint 3', 'Checkpoint passed!', 'Continue'],
    [
      'the last Tivoro chapter',
      '505',
      true,
      'Checkpoint 6',
      'Final Checkpoint passed!',
      'Continue',
    ],
    ['a failed Bramwick chapter', '602', false, 'Checkpoint 2', 'Solid try!', 'Try again'],
  ])('%s', (_case, unitId, passed, number, title, main) => {
    renderInKit(<StoryCheckpointResult screenProps={{ unitId, passed }} />);
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: main })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to story' })).toBeTruthy();
  });

  // The descriptor must carry the unit id along, as the badge screen looks up its chapter by it.
  it("passed leads on to the brand's badge screen", () => {
    const { store } = renderInKit(
      <StoryCheckpointResult screenProps={{ unitId: '602', passed: true }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(openedModals(store.actions)).toEqual([
      { type: 'BramwickReward', props: { unitId: '602' } },
    ]);
  });

  it('draws only the close for a unit of no story', () => {
    renderInKit(<StoryCheckpointResult screenProps={{ unitId: '24', passed: true }} />);
    // Counting the buttons proves that neither the main button nor "Back to story" was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('BramwickReward', () => {
  it('shows the badge of a Bramwick chapter and both ways on', () => {
    renderInKit(<BramwickReward screenProps={{ unitId: '601' }} />);
    expect(screen.getByText('New badge earned!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to story' })).toBeTruthy();
  });

  // Unit 603 closes story 300, so Continue has no next chapter to lead to and opens
  // BramwickStoryEnd with the whole story in its props.
  it("after a story's last chapter, Continue shows the story's end", () => {
    const { store } = renderInKit(<BramwickReward screenProps={{ unitId: '603' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const [end] = openedModals(store.actions);
    expect(end?.type).toBe('BramwickStoryEnd');
    expect(end?.props).toMatchObject({ story: { categoryId: '300' } });
  });

  // Unit 502 is a real chapter, but of a Tivoro story, so this shows that the screen searches its
  // own brand's table.
  it('gives a unit of no Bramwick story only the close button', () => {
    renderInKit(<BramwickReward screenProps={{ unitId: '502' }} />);
    expect(screen.queryByText('New badge earned!')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
