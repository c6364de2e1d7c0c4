import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../store/rootState';
import { withStreak } from './headerStates';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { HeaderLanguageMilestone, HeaderProfile, HeaderStreaks } from './HeaderBadges';

// The course's word list needs its translation tables; here every stored learnt word counts.
vi.mock('../../content/models/wordSelectors/languageWordLists', async (importOriginal) => ({
  ...(await importOriginal<
    typeof import('../../content/models/wordSelectors/languageWordLists')
  >()),
  getNumberOfLearnedAndNotSkippedWords: (state: RootState) =>
    Object.values(state.userProgress.wordUserData.EN ?? {}).filter(
      (word) => word.progress > 0 && !word.hidden,
    ).length,
}));

const withProfile =
  (displayName: string | null) =>
  (state: RootState): RootState => ({
    ...state,
    profile: { ...state.profile, displayName, profilePictureUrl: null },
  });

const images = (container: HTMLElement) => Array.from(container.querySelectorAll('img'));

function draw(badge: 'streaks' | 'milestone' | 'profile', state?: (s: RootState) => RootState) {
  const onPress = vi.fn();
  const rendered = renderInKit(<div />, { state });
  const props = { screenProperties: rendered.screenProperties(), onPress };
  rendered.rerenderInKit(
    badge === 'streaks' ? (
      <HeaderStreaks {...props} />
    ) : badge === 'milestone' ? (
      <HeaderLanguageMilestone {...props} />
    ) : (
      <HeaderProfile {...props} />
    ),
  );
  return { ...rendered, onPress };
}

describe('HeaderStreaks', () => {
  it.each([
    [0, '0.5'],
    [12, '1'],
  ])('shows a streak of %s days with the flame at opacity %s', (days, opacity) => {
    const { container } = draw('streaks', withStreak(days));
    expect(container.textContent).toBe(String(days));
    const flame = images(container)[0]?.parentElement as HTMLElement;
    expect(getComputedStyle(flame).opacity).toBe(opacity);
  });

  it('takes a press on the number as a press on the flame', () => {
    const { onPress } = draw('streaks', withStreak(3));
    fireEvent.click(screen.getByText('3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderLanguageMilestone', () => {
  it.each([
    ['no word learnt yet', {}, 'languageProgress1'],
    [
      'sixty words learnt',
      Object.fromEntries(
        Array.from({ length: 60 }, (_, i) => [`w${String(i)}`, { progress: 1, hidden: false }]),
      ),
      'languageProgress4',
    ],
  ])('with %s shows the badge %s', (_case, words, badge) => {
    const { container } = draw('milestone', (state) => ({
      ...state,
      userProgress: { ...state.userProgress, wordUserData: { EN: words } },
    }));
    expect(images(container)[0]?.getAttribute('src')).toContain(badge);
  });
});

describe('HeaderProfile', () => {
  it.each([
    ['maya', 'M'],
    ['', ''],
    [null, ''],
  ])('shows the name %s by its upper-case initial "%s"', (name, letter) => {
    const { container } = draw('profile', withProfile(name));
    expect(container.textContent).toBe(letter);
  });

  it('logs its presses under its own name', () => {
    const { store, onPress } = draw('profile', withProfile('Maya'));
    fireEvent.click(screen.getByRole('button', { name: 'Profile, Maya' }));
    expect(onPress).toHaveBeenCalled();
    expect(store.actions.map((action) => action.logData?.eventParams?.buttonName)).toContain(
      'HeaderProfile',
    );
  });
});

describe('header badge names', () => {
  it.each([
    ['streaks', withStreak(4), 'Streak, 4'],
    ['milestone', undefined, 'Language Milestones'],
    ['profile', withProfile('Maya'), 'Profile, Maya'],
    ['profile', withProfile(null), 'Profile'],
  ] as const)(
    'names the %s badge by its localized text and what it shows: "%s"',
    (badge, state, name) => {
      const { container } = draw(badge, state);
      const button = screen.getByRole('button');
      expect(button.getAttribute('aria-label')).toBe(name);
      expect(name.toLowerCase()).toContain(container.textContent.toLowerCase());
    },
  );
});
