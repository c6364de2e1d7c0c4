import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setPilvoUserId } from '../../../store/actions/accountActions';
import { setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import { testAnswers } from '../multiplayerTestRecords';
import LearningShowdownReviewScreen from './LearningShowdownReviewScreen';

const rightAnswers = (userId: string, count: number) => testAnswers(userId, count);

describe('LearningShowdownReviewScreen', () => {
  it('lists the user first and tells who reached their language’s target', () => {
    const test = createTestStore();
    test.store.dispatch(setPilvoUserId('me'));
    test.store.dispatch(
      setMultiplayer({
        sessionId: 's1',
        sessionType: 'LearningShowdown',
        status: 'Finished',
        userId: 'me',
        players: [
          { id: 'ana', name: 'Ana', iconUrl: '', languageISO: 'KO', isOnline: true },
          { id: 'me', name: 'Me', iconUrl: '', languageISO: 'ES', isOnline: true },
        ],
        // Korean's target is 12, Spanish's 15.
        interactions: [...rightAnswers('ana', 12), ...rightAnswers('me', 14)],
      }),
    );
    render(
      <Provider store={test.store}>
        <LearningShowdownReviewScreen />
      </Provider>,
    );
    const items = screen.getAllByRole('listitem');
    expect(within(items[0] as HTMLElement).getByText('Me')).toBeTruthy();
    expect(within(items[0] as HTMLElement).getByText('Knocked Out')).toBeTruthy();
    expect(within(items[1] as HTMLElement).getByText('Qualified')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Next Match' })).toBeTruthy();
  });
});
