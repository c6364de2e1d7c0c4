/*
 * Checks that the channel component appears in the partner edition and renders nothing elsewhere,
 * with the channel itself mocked.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { ZumaroCommunitcation } from './ZumaroHostChannel';

// Replaces the module behind the dynamic import; the export must keep the name that
// `lazyComponent` picks.
vi.mock('./ZumaroCommunitcation', () => ({
  ZumaroCommunitcationInternal: () => <Text>host channel open</Text>,
}));

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the partner host channel', () => {
  it('opens from its chunk in the partner edition', async () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    renderWithStore(<ZumaroCommunitcation onFailedAuth={() => undefined} />);
    // `findByText` waits, because the chunk arrives only after the first render.
    expect(await screen.findByText('host channel open')).toBeTruthy();
  });

  it('loads nothing in any other edition', () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', '');
    const { container } = renderWithStore(<ZumaroCommunitcation onFailedAuth={() => undefined} />);
    expect(container.textContent).toBe('');
  });
});
