/*
 * Checks the hook through a small component that shows the flag as text, rendered under a
 * provider. One test changes the features of a client already in use, the other swaps the client
 * itself; in both the text must follow without a fresh mount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExperimentProvider } from '../ExperimentProvider';
import { GrowthBookFeatureName } from './GrowthBookFeatureName';
import { clientWithFeatures } from './testing/clientWithFeatures';
import { useIsGrowthBookFeatureEnabled } from './useIsGrowthBookFeatureEnabled';

function PacksFlag() {
  const enabled = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  return <span data-testid="packs">{enabled ? 'on' : 'off'}</span>;
}

describe('useIsGrowthBookFeatureEnabled', () => {
  it('reads the provided client and draws again when its features change', async () => {
    const client = await clientWithFeatures({ packs: 'Control' });
    render(
      <ExperimentProvider client={client}>
        <PacksFlag />
      </ExperimentProvider>,
    );
    // The variation "Control" counts as off, while "A" and "B" in these tests count as on.
    expect(screen.getByTestId('packs').textContent).toBe('off');

    // The new payload reaches the hook through the client's renderer callback, and act lets React
    // finish drawing before the next check.
    await act(() => client.setPayload({ features: { packs: { defaultValue: 'B' } } }));
    expect(screen.getByTestId('packs').textContent).toBe('on');
  });

  it('follows a new client given to the provider', async () => {
    const first = await clientWithFeatures({ packs: 'A' });
    // This client knows no packs feature, so "off" after the swap can come only from reading the
    // second client.
    const second = await clientWithFeatures({});
    const { rerender } = render(
      <ExperimentProvider client={first}>
        <PacksFlag />
      </ExperimentProvider>,
    );
    expect(screen.getByTestId('packs').textContent).toBe('on');
    rerender(
      <ExperimentProvider client={second}>
        <PacksFlag />
      </ExperimentProvider>,
    );
    expect(screen.getByTestId('packs').textContent).toBe('off');
  });
});
