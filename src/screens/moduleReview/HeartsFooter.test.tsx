/*
 * Renders the footer with a real test store and reads back the opacity of each heart, in drawing
 * order.
 */
import { describe, expect, it } from 'vitest';
import { setModuleReviewinGameData } from '../../store/actions/inGame/gameActions';
import { createTestStore } from '../../app/shell/testing/renderWithStore';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { HeartsFooter } from './HeartsFooter';

function heartsWith(remainingLives: number) {
  const { store } = createTestStore();
  store.dispatch(setModuleReviewinGameData({ remainingLives }));
  const { container } = render(
    <Provider store={store}>
      <HeartsFooter />
    </Provider>,
  );
  // The opacity is read from the image's parent element, where there is one, and an empty value
  // counts as fully opaque.
  return Array.from(container.querySelectorAll('img')).map(
    (image) => getComputedStyle(image.parentElement ?? image).opacity || '1',
  );
}

describe('HeartsFooter', () => {
  it('draws every life, the lost ones faded', () => {
    // Three entries are expected in both cases, so a lost life must fade and not disappear.
    expect(heartsWith(1)).toEqual(['1', '0.2', '0.2']);
    expect(heartsWith(3)).toEqual(['1', '1', '1']);
  });
});
