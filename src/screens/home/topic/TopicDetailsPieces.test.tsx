/*
 * Checks the empty-list messages and the mastery bar by rendering them in the app's test kit and
 * reading the resulting DOM. Two selectors are replaced by mocks that read a shared mutable flags
 * object, so a case sets a flag, renders, and then looks at texts or colours. The flags go back to
 * false after each test, which keeps the cases independent of their order.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyCustomFavoritesTopicId } from '../../../content/models/customContent/defaultFavoritesTopic';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { Colors } from '../../../ui/colors';
import { PROGRESS_BAR_FILL_TEST_ID } from '../../../ui/components/progress/ProgressBar';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { EmptyComponent, WordProgress } from './TopicDetailsPieces';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * created with vi.hoisted; an ordinary const would not be initialised in time.
 */
const flags = vi.hoisted(() => ({ dojoAvailable: false, simplified: false }));
// The real module is spread first and two of its exports are then overridden, so other imports
// from it keep working.
vi.mock('../../../content/models/wordSelectors/dojoSelectors', async (original) => ({
  ...(await original<object>()),
  // A function that reads the flag on each call, so a value set inside a test takes effect at the
  // next render.
  isDojoAvailable: () => flags.dojoAvailable,
  // The fixed 12 reappears in the expected sentence "master 12 more terms" below.
  numberOfWordsTillDojoAvailable: () => 12,
}));
vi.mock('../../../config/experiments/experimentReads', async (original) => ({
  ...(await original<object>()),
  getIsTopicProgressSimplified: () => flags.simplified,
}));

// Restores both defaults even after a failed case.
afterEach(() => {
  flags.dojoAvailable = false;
  flags.simplified = false;
});

const HOW_TO = 'How to add words';

// The table crosses the topic with the review state. The last row shows that the favourites text
// does not depend on whether the review is open.
describe('EmptyComponent', () => {
  it.each([
    ['an ordinary topic', '742', false, null],
    ['the review topic while the review is open', DailyMixType.Dojo, true, null],
    [
      'the review topic before the review opens',
      DailyMixType.Dojo,
      false,
      'You need to master 12 more terms to unlock the Review Dojo.',
    ],
    ['the placeholder favourites topic', emptyCustomFavoritesTopicId, false, HOW_TO],
    ['the placeholder favourites topic, review open', emptyCustomFavoritesTopicId, true, HOW_TO],
  ])('%s', (_case, topicId, dojoAvailable, shown) => {
    // Must be set before rendering, because the selector is read while the component draws.
    flags.dojoAvailable = dojoAvailable;
    const { container } = renderInKit(<EmptyComponent topicId={topicId} />);
    if (shown === null) expect(container.textContent).toBe('');
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('explains both ways of adding favourites', () => {
    renderInKit(<EmptyComponent topicId={emptyCustomFavoritesTopicId} />);
    expect(screen.getByRole('heading', { name: HOW_TO })).toBeTruthy();
    expect(screen.getByText('View the words in a Topic by tapping the info button.')).toBeTruthy();
    expect(
      screen.getByText('Tap the heart on your favorite words to save them here.'),
    ).toBeTruthy();
  });
});

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('WordProgress', () => {
  const draw = (progress: number, lastPractised?: number) => {
    // The first render draws nothing of interest; it supplies the kit's screen properties, which
    // WordProgress takes as a prop.
    const { screenProperties } = renderInKit(<></>);
    return renderInKit(
      <WordProgress
        progress={progress}
        lastPractised={lastPractised}
        screenProperties={screenProperties()}
      />,
    );
  };
  const fill = () =>
    getComputedStyle(screen.getByTestId(PROGRESS_BAR_FILL_TEST_ID)).backgroundColor;
  // Computed styles report colours as rgb(), so the hex constant is converted before comparing.
  // For '#ff8000' the slices at 1, 3 and 5 give 255, 128 and 0, hence "rgb(255, 128, 0)".
  const rgb = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
  };

  // 0.999 guards the rounding: it must read 99%, not 100%. The last two rows show that the
  // simplified look turns white below 1 and returns to banana at exactly 1.
  it.each([
    [0.4, false, '40% Mastered', Colors.banana500],
    [0.999, false, '99% Mastered', Colors.banana500],
    [0.999, true, '99% Mastered', Colors.white],
    [1, true, '100% Mastered', Colors.banana500],
  ])('at %f (simplified %s) reads %s', (progress, simplified, caption, colour) => {
    flags.simplified = simplified;
    draw(progress);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(fill()).toBe(rgb(colour));
  });

  // The extra 1000 ms puts each time clearly past its boundary, so the three-day case is slightly
  // more than three full days old.
  it.each([
    ['today', Date.now() - 1000, 'Last practiced today'],
    ['three days ago', Date.now() - 3 * DAY - 1000, 'Last practiced 3 days ago'],
  ])('says when it was last practised: %s', (_case, time, line) => {
    draw(0.5, time);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['never', undefined],
    ['in the future', Date.now() + 2 * DAY],
  ])('has no last-practised line when %s', (_case, time) => {
    draw(0.5, time);
    // queryByText returns null when nothing matches, whereas getByText would throw, so absence can
    // be asserted.
    expect(screen.queryByText(/Last practiced/)).toBeNull();
  });
});
