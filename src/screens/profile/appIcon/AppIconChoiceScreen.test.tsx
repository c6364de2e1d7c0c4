import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import AppIconChoiceScreen from './AppIconChoiceScreen';

// The choice is a phone's: a phone build run in the browser shows it as the page's icon.
vi.mock('../../../config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/buildFlags')>()),
  getOperatingSystem: () => 'android',
}));

const pageIcon = () => document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href;
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

beforeEach(() => {
  localStorage.clear();
  document.head.innerHTML = '<link rel="icon" href="data:," />';
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppIconChoiceScreen', () => {
  it('offers the twelve designs by name and marks the one in use', async () => {
    localStorage.setItem('pilvo.appIcon', 'lime');
    renderWithStore(<AppIconChoiceScreen screenProps={{}} onClose={() => undefined} />);
    expect(screen.getByRole('radiogroup', { name: 'App icon' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'Classic',
      'Gold',
      'Gold and purple',
      'Purple',
      'Rainbow',
      'Lime',
      'Pink',
      'Starry night',
      'Dark',
      'Grey',
      'White',
      'Black',
    ]);
    await waitFor(() => {
      expect(checked()).toEqual(['Lime']);
    });
  });

  it('switches to a tapped design, and back to the classic one by resetting', async () => {
    renderWithStore(<AppIconChoiceScreen screenProps={{}} onClose={() => undefined} />);
    await waitFor(() => {
      expect(checked()).toEqual(['Classic']);
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Gold' }));
    await waitFor(() => {
      expect(checked()).toEqual(['Gold']);
    });
    expect(pageIcon()).toMatch(/gold\.svg/);
    expect(localStorage.getItem('pilvo.appIcon')).toBe('gold');

    fireEvent.click(screen.getByRole('radio', { name: 'Classic' }));
    await waitFor(() => {
      expect(checked()).toEqual(['Classic']);
    });
    expect(localStorage.getItem('pilvo.appIcon')).toBeNull();
  });

  it('keeps the design in use and says so when the device cannot keep the choice', async () => {
    const { actions } = renderWithStore(
      <AppIconChoiceScreen screenProps={{}} onClose={() => undefined} />,
    );
    await waitFor(() => {
      expect(checked()).toEqual(['Classic']);
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('radio', { name: 'Black' }));
    await waitFor(() => {
      expect(actions).toContainEqual(
        expect.objectContaining({ message: LocalizedKey.appIconChangeFailed }),
      );
    });
    expect(checked()).toEqual(['Classic']);
    expect(pageIcon()).toBe('data:,');
  });
});
