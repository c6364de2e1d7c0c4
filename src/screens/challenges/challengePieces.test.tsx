/*
 * Renders the small parts of the challenge screens and checks what a player reads or can press:
 * the progress row, the days-left badge, the detailed and challenge cards, the callout, the list
 * section and the accepted modal. Time is faked for every case, so the day texts rest on one fixed
 * date and timers move only when a case advances them. Parts that need the store get a test store,
 * and the modal case also reads that store to see whether the modal is still open.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Asset } from '../../assets/asset';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import { challenge, noonOf } from '../../challenges/testing/challengeFixtures';
import { addModalScreen } from '../../store/actions/inGame/overlayActions';
import { ScreenType } from '../../types/app/ScreenType';
import { createTestStore, renderWithStore } from '../../app/shell/testing/renderWithStore';
import { DetailedCard, type DetailedCardProps } from '../../ui/components/card/DetailedCard';
import { DetailedCardLayout } from '../../ui/components/card/cardSizes';
import { Callout } from './Callout';
import ChallengeAccepted from './ChallengeAccepted';
import { ChallengeCard } from './ChallengeCard';
import { ActivityBadge, ChallengeProgress } from './ChallengeProgress';
import { ListItemSection } from './ListItemSection';

const { Accepted } = ChallengeState;
/**
 * A day written as year, month and day digits. Adding 1 or 5 stays inside March, so plain
 * arithmetic gives real days here; it would not across a month's end.
 */
const TODAY = 20240310;

beforeEach(() => {
  // The fake timers come first, since setSystemTime then moves the faked clock that the components
  // read.
  vi.useFakeTimers();
  vi.setSystemTime(noonOf(TODAY));
});
afterEach(() => {
  // Gives the real clock back so that a faked one does not leak into the next case.
  vi.useRealTimers();
});

/**
 * An accepted challenge of ten sessions that runs around TODAY. The extra fields are spread last,
 * so a case can replace lastDay or add a name while keeping the rest.
 */
const sessions = (done: number, fields = {}) =>
  challenge(
    { firstDay: 20240305, lastDay: 20240315, totalSessionsCount: 10, ...fields },
    { state: Accepted, sessionsCompleted: done },
  );

/**
 * Reads the inline width of the band's direct child; undefined when no band is drawn.
 */
const fillWidth = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-testid="card-progress-band"] > div')?.style.width;

describe('challenge progress row', () => {
  it.each([
    [1, '+1'],
    [0, null],
    [undefined, null],
  ])('3 of 10 with a gain of %s', (plusValue, gain) => {
    const test = createTestStore();
    render(
      <Provider store={test.store}>
        <ChallengeProgress
          challenge={sessions(3)}
          screenProperties={test.screenProperties()}
          plusValue={plusValue}
        />
      </Provider>,
    );
    expect(screen.getByText('3/10')).toBeTruthy();
    // With a gain, getByText throws if the text is missing and toBe then asks for the same
    // element; without one, the query itself must give null. A gain of 0 counts as no gain.
    expect(screen.queryByText('+1')).toBe(gain === null ? null : screen.getByText(gain));
  });
});

describe('activity badge', () => {
  // The first two rows have their own wording for zero and one day left; from the third on the
  // days are counted, 15 minus 10 giving 5.
  it.each([
    [TODAY, 'Ending today'],
    [TODAY + 1, 'Ending tomorrow'],
    [TODAY + 5, '5 days left'],
  ])('a challenge ending %i reads %s', (lastDay, text) => {
    renderWithStore(<ActivityBadge challenge={sessions(0, { lastDay })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an ended challenge has no badge', () => {
    const { container } = renderWithStore(
      <ActivityBadge challenge={sessions(0, { lastDay: TODAY - 1 })} />,
    );
    // The container is checked as a whole, so no leftover text or placeholder may remain either.
    expect(container.textContent).toBe('');
  });
});

describe('detailed card', () => {
  // The chevron is the card's only picture when it has no image.
  const chevrons = (container: HTMLElement) => container.querySelectorAll('img').length;
  const draw = (props: DetailedCardProps) => renderWithStore(<DetailedCard {...props} />).container;
  const node = <span>node</span>;
  const press = () => undefined;

  // Two rules are crossed here. The progress row needs a progress above 0, so a node alone does
  // not bring it up; the chevron needs a press handler and goes away when the card is disabled or
  // asks to hide it.
  it.each([
    [
      'progress 0 with a node, pressable',
      { progress: 0, extraProgressNode: node, onPress: press },
      false,
      1,
    ],
    ['progress 0.4 with a node, no press', { progress: 0.4, extraProgressNode: node }, true, 0],
    ['disabled', { onPress: press, disabled: true }, false, 0],
    ['hideChevron', { onPress: press, hideChevron: true }, false, 0],
  ] as const)('a landscape card, %s', (_what, props, row, chevronCount) => {
    const container = draw(props);
    const progressRow = within(container).queryByTestId('card-progress-row');
    expect(progressRow !== null).toBe(row);
    if (row) expect(progressRow?.textContent).toContain('node');
    expect(chevrons(container)).toBe(chevronCount);
  });

  it('a vertical card draws its progress as a band and never a chevron', () => {
    const banded = draw({
      layout: DetailedCardLayout.VerticalSmall,
      progress: 0.125,
      onPress: press,
    });
    // 0.125 is 12.5 percent, and the expected width is the whole percent above it.
    expect(fillWidth(banded)).toBe('13%');
    expect(within(banded).queryByTestId('card-progress-row')).toBeNull();
    expect(chevrons(banded)).toBe(0);
    // As with the landscape row, a progress of 0 draws no empty band.
    const empty = draw({ layout: DetailedCardLayout.VerticalSmall, progress: 0 });
    expect(within(empty).queryByTestId('card-progress-band')).toBeNull();
  });

  it('a title given as an element is placed as it is', () => {
    const container = draw({ title: <span data-testid="own-title">Mine</span> });
    expect(within(container).getByTestId('own-title').textContent).toBe('Mine');
  });

  it('animated texts wait 300 ms plus 100 ms per place in a group of five', () => {
    // The opacity is set inline on some element around the text, so the search climbs from the
    // text to the nearest one that has it.
    const opacityOf = (container: HTMLElement) =>
      within(container).getByText('T').closest<HTMLElement>('[style*="opacity"]')?.style.opacity;
    // Places 0 and 5 share a delay because the count starts again after five: both wait 300 ms,
    // while place 1 waits 400 ms.
    const cards = [0, 1, 5].map((index) =>
      draw({ title: 'T', index, shouldAnimateAppereance: true }),
    );
    expect(cards.map(opacityOf)).toEqual(['0', '0', '0']);
    act(() => {
      vi.advanceTimersByTime(350);
    });
    // The clock now stands at 350 + 40 = 390 ms: past the 300 ms of the first and sixth cards,
    // still short of the 400 ms of the second.
    act(() => {
      vi.advanceTimersByTime(40);
    });
    const [first, second, sixth] = cards.map(opacityOf);
    expect(first).not.toBe('0');
    expect(sixth).not.toBe('0');
    expect(second).toBe('0');
    // A card that does not ask for the animation is fully visible at once, with no timer advanced.
    expect(opacityOf(draw({ title: 'T' }))).toBe('1');
  });
});

describe('challenge card', () => {
  it('an empty overview subtitle shows no subtitle, not the goal line', () => {
    renderWithStore(
      <ChallengeCard
        challenge={challenge({
          localizedName: 'Name',
          localizedOverviewSubtitle: '',
          localizedGoalDescription: 'Goal',
        })}
      />,
    );
    expect(screen.queryByText('Goal')).toBeNull();
  });

  it.each([
    [TODAY - 1, null],
    [TODAY, 'Ending today'],
  ])('a challenge ending %i has the tag %s', (lastDay, tag) => {
    renderWithStore(<ChallengeCard challenge={sessions(2, { lastDay })} />);
    expect(screen.queryByText('Ending today')?.textContent ?? null).toBe(tag);
  });

  it('is named by the challenge and its progress, the gain after the count', () => {
    renderWithStore(
      <ChallengeCard
        challenge={sessions(2, { localizedName: 'Sprint' })}
        plusValue={2}
        onPress={() => undefined}
      />,
    );
    // The pattern ties the order down: the name starts with the title, and the gain follows the
    // count directly, as in 2/10+2.
    expect(screen.getByRole('button', { name: /^Sprint.*2\/10\+2/ })).toBeTruthy();
  });

  it('without progress yet its count is still read out', () => {
    renderWithStore(
      <ChallengeCard
        challenge={sessions(0, { localizedName: 'Sprint' })}
        onPress={() => undefined}
      />,
    );
    // The row is not drawn at 0 sessions, so the count must reach the button's accessible name by
    // another way than the visible row.
    expect(screen.queryByTestId('card-progress-row')).toBeNull();
    expect(screen.getByRole('button', { name: /^Sprint.*0\/10/ })).toBeTruthy();
  });
});

describe('callout and list section', () => {
  it.each([
    [{ linkText: 'More', linkAction: vi.fn() }, true],
    [{ linkText: 'More' }, false],
    [{ linkAction: vi.fn() }, false],
  ])('a link row only with both text and action', (link, shown) => {
    renderWithStore(<Callout text="Hello" asset={Asset.empty} {...link} />);
    // Either sign counts as a link row: the text catches a label shown without an action, the
    // button catches a control shown without a label.
    expect(screen.queryByText('More') !== null || screen.queryAllByRole('button').length > 0).toBe(
      shown,
    );
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('%i rows have %i dividing lines', (count, lines) => {
    const items = Array.from({ length: count }, (_, i) => ({
      asset: Asset.empty,
      text: `r${String(i)}`,
    }));
    renderWithStore(<ListItemSection title="Title" listItems={items} />);
    const rows = screen.queryAllByTestId('list-item-row');
    expect(rows).toHaveLength(count);
    // Lines stand between rows, so the last row has none: three rows give two lines, a single row
    // gives none.
    expect(rows.filter((row) => getComputedStyle(row).borderBottomWidth === '1px')).toHaveLength(
      lines,
    );
  });
});

describe('challenge accepted modal', () => {
  // A missing closeAfter falls back to 3500 ms, while 0 is a real value and must not be taken for
  // missing.
  it.each([
    [undefined, 3500],
    [0, 0],
  ])('with closeAfter %s it closes after %i ms, once', (closeAfter, ms) => {
    const { store, unmount } = renderWithStore(
      <ChallengeAccepted screenProps={closeAfter === undefined ? {} : { closeAfter }} />,
    );
    // The component is rendered directly, so the store gets its own modal entry here; without it
    // there would be nothing to see closing.
    act(() => {
      store.dispatch(addModalScreen({ type: ScreenType.ChallengeAccepted, props: {} }, 'm1'));
    });
    const open = () => store.getState().inGame.modals.length;
    // At 3499 ms the modal must still be open. With 0 there is no moment before the closing to
    // look at.
    if (ms > 0) {
      act(() => {
        vi.advanceTimersByTime(ms - 1);
      });
      expect(open()).toBe(1);
    }
    // 3499 + 2 = 3501 ms, just past the limit; for 0 the 2 ms let a zero-length timer run.
    act(() => {
      vi.advanceTimersByTime(2);
    });
    expect(open()).toBe(0);
    // The text stays although the store entry is gone, because the test mounted the component
    // itself and not through the list of modals.
    expect(screen.getByText('Challenge Accepted')).toBeTruthy();
    unmount();
  });
});
