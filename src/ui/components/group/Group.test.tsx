/*
 * Checks the card's styles and the life of its pulsing halo. Styles are read from the rendered
 * element, with expected sizes passed through the store's own scaling. For the halo, the animation
 * loop is replaced by counters, so starts and stops can be checked without waiting for time to
 * pass.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Animated, StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { Group } from './Group';

// Puts the real Animated.loop back, so the counters of one case do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

// Each loop the group makes, with its start and stop counted.
function watchLoops() {
  const loops: { start: number; stop: number }[] = [];
  // The returned object stands in for the running animation and moves nothing. The counts are
  // changed in place, so the array handed out earlier shows later starts and stops.
  vi.spyOn(Animated, 'loop').mockImplementation(() => {
    const counts = { start: 0, stop: 0 };
    loops.push(counts);
    return {
      start: () => {
        counts.start += 1;
      },
      stop: () => {
        counts.stop += 1;
      },
      reset: () => undefined,
    };
  });
  return loops;
}

/**
 * Looks the card up anew on each call, so it must run after rendering and with just one "item" in
 * the document.
 */
const card = () => getComputedStyle(screen.getByText('item').parentElement as Element);

describe('Group', () => {
  it('draws the card unlocked or dimmed, with the large gap between items', () => {
    const open = renderWithStore(
      <Group>
        <Text>item</Text>
      </Group>,
    );
    const rs = open.screenProperties().responsiveSize;
    expect([card().backgroundColor, card().gap, card().padding]).toEqual([
      'rgb(88, 29, 148)',
      `${String(rs(16))}px`,
      `${String(rs(16))}px`,
    ]);
    // The next render draws another "item", and getByText throws when it finds two.
    open.unmount();
    renderWithStore(
      <Group locked>
        <Text>item</Text>
      </Group>,
    );
    expect([card().backgroundColor, card().opacity]).toEqual(['rgb(68, 21, 115)', '0.6']);
  });

  it('lets the caller override the card but not the halo', () => {
    const own = StyleSheet.create({
      card: { padding: 3, backgroundColor: '#000000', borderRadius: 1 },
    });
    watchLoops();
    renderWithStore(
      <Group active style={own.card}>
        <Text>item</Text>
      </Group>,
    );
    expect([card().padding, card().backgroundColor]).toEqual(['3px', 'rgb(0, 0, 0)']);
    const halo = getComputedStyle(screen.getByTestId('group-halo'));
    expect([halo.position, halo.backgroundColor]).toEqual([
      'absolute',
      'rgba(255, 255, 255, 0.05)',
    ]);
  });

  it('pulses behind the card while active, also when locked, and stops when made inactive', () => {
    const loops = watchLoops();
    const { store } = createTestStore();
    const draw = (active: boolean) => (
      <Provider store={store}>
        <Group active={active} locked>
          <Text>item</Text>
        </Group>
      </Provider>
    );
    const { rerender, unmount } = render(draw(true));
    const halo = screen.getByTestId('group-halo');
    expect(halo.nextElementSibling?.contains(screen.getByText('item'))).toBe(true);
    expect(loops).toEqual([{ start: 1, stop: 0 }]);

    // Drawing again with the same props must not restart the pulse: the effect depends on the
    // active flag and on a scale value kept in state, and neither has changed.
    rerender(draw(true));
    expect(loops).toEqual([{ start: 1, stop: 0 }]);

    rerender(draw(false));
    expect(screen.queryByTestId('group-halo')).toBeNull();
    expect(loops).toEqual([{ start: 1, stop: 1 }]);

    // Becoming active again builds a second loop instead of reusing the stopped one, hence a
    // second pair of counts.
    rerender(draw(true));
    expect(loops).toEqual([
      { start: 1, stop: 1 },
      { start: 1, stop: 0 },
    ]);
    // Unmounting runs the effect's cleanup; without it the endless loop would go on after the card
    // is gone.
    unmount();
    expect(loops[1]).toEqual({ start: 1, stop: 1 });
  });
});
