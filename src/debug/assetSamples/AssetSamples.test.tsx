/*
 * Renders the sample page and checks its summary line, which counts samples as loaded, failed or
 * pending, and its list of failed names. Image results are driven through a replaced global Image,
 * while an unknown key needs no loading to count as failed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetsKey } from '../../assets/AssetsKey';
import { AssetSamples } from './AssetSamples';

// Puts the real Image global back, so that the fake one stubbed in a test does not leak into the
// next.
afterEach(() => {
  vi.unstubAllGlobals();
});

const summary = () => screen.getByTestId('asset-samples-summary').textContent;

describe('AssetSamples', () => {
  it('draws a picture per image sample and plays each animation sample', () => {
    render(<AssetSamples samples={['iconSettings', 'cupAnimation', 'loadingAnimation']} />);
    expect(screen.getByTestId('asset-sample-iconSettings').textContent).toContain('iconSettings');
    expect(screen.getAllByTestId('lottie-animation').map((node) => node.dataset.name)).toEqual([
      'cup',
      'LOADER - 60fps',
    ]);
    expect(summary()).toBe('2 loaded, 0 failed, 1 pending');
  });

  it('counts pictures as they load or fail, and lists the failures', async () => {
    // The image view loads through a detached image; this one fails the close icon.
    class FakeImage {
      onload: ((event: object) => void) | null = null;
      onerror: ((event: object) => void) | null = null;
      set src(uri: string) {
        // The microtask delays the result until after the src assignment, so handlers attached
        // later in the same synchronous run are still called.
        queueMicrotask(() => (uri.includes('iconClose') ? this.onerror?.({}) : this.onload?.({})));
      }
    }
    vi.stubGlobal('Image', FakeImage);
    render(<AssetSamples samples={['iconSettings', 'iconClose']} />);
    await waitFor(() => {
      expect(summary()).toBe('1 loaded, 1 failed, 0 pending');
    });
    expect(screen.getByTestId('asset-samples-failed').textContent).toBe('iconClose');
  });

  it('fails a sample that the catalogue does not hold', () => {
    render(<AssetSamples samples={['notAKey' as AssetsKey]} />);
    expect(summary()).toBe('0 loaded, 1 failed, 0 pending');
  });
});
