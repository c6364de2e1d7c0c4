/*
 * Shows that `readsResources: false` frees a screen from the shared texts, pictures and fonts.
 * Those are replaced by a load that never settles, so a screen that waits for them can never draw.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { lazyScreen } from './lazyScreen';

// Texts, pictures and faces that never arrive.
const resources = vi.hoisted(() => ({ load: vi.fn(() => new Promise<void>(() => undefined)) }));
vi.mock('./screenResources', () => ({
  screenResourcesLoaded: () => false,
  loadScreenResources: resources.load,
}));

const Background = () => <Text>background</Text>;

it('draws a screen that reads no resources once its chunk is there, without asking for them', async () => {
  const Plain = lazyScreen(() => Promise.resolve({ default: Background }), {
    readsResources: false,
  });
  renderWithStore(<Plain />);
  // Lets the chunk's promise settle inside act, so the state change it causes is rendered.
  await act(() => Promise.resolve());
  expect(screen.getByText('background')).toBeTruthy();
  expect(resources.load).not.toHaveBeenCalled();

  const Reading = lazyScreen(() => Promise.resolve({ default: Background }));
  renderWithStore(<Reading />);
  await act(() => Promise.resolve());
  // Both screens are mounted by now, so the single match is the first one's text; the second has
  // its chunk but still waits.
  expect(screen.getAllByText('background')).toHaveLength(1);
  expect(resources.load).toHaveBeenCalled();
});
