import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenType } from '../../../types/app/ScreenType';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { showModal } from '../../../store/actions/inGame/showModal';
import { SupportFaqHeader } from './SupportFaqHeader';

describe('SupportFaqHeader', () => {
  it('closes the support pages and moves back and forward through them, in that order', () => {
    const back = vi.fn();
    const forward = vi.fn();
    const { store } = renderWithStore(
      <SupportFaqHeader goBackPressed={back} goForwardPressed={forward} />,
    );
    store.dispatch(
      showModal({ screen: { type: ScreenType.SupportFaq, props: { url: 'https://x.test' } } }),
    );
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Close', 'Previous page', 'Next page']);

    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect([back.mock.calls.length, forward.mock.calls.length]).toEqual([1, 1]);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().inGame.modals.filter((modal) => modal.visible)).toHaveLength(0);
  });
});
