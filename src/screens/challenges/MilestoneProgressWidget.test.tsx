/*
 * Renders the widget with fixed numbers and checks the texts a learner reads, leaving the bar's
 * fill untested.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../app/shell/testing/renderWithStore';
import { MilestoneProgressWidget } from './MilestoneProgressWidget';

describe('the milestone progress widget', () => {
  it('shows the count against the goal and the goal in words', () => {
    // The store and the screen properties come from the same test setup; the widget takes the
    // latter as a prop.
    const { store, screenProperties } = createTestStore();
    render(
      <Provider store={store}>
        <MilestoneProgressWidget
          screenProperties={screenProperties()}
          collectedTerms={37}
          milestoneLowLimit={25}
          milestoneHighLimit={50}
          languageName="Spanish"
        />
      </Provider>,
    );
    expect(screen.getByText('Next milestone')).toBeTruthy();
    // The count runs against the upper limit alone, so the lower limit of 25 does not appear in
    // it.
    expect(screen.getByText('37/50')).toBeTruthy();
    expect(screen.getByText('Collect 50 terms in Spanish')).toBeTruthy();
  });
});
