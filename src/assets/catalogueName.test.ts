import { describe, expect, it } from 'vitest';
import { AssetsKey } from './AssetsKey';
import { catalogueNameOf } from './catalogueName';

describe('catalogueNameOf', () => {
  it.each([
    [
      'challenges/ChallengeBadge-10-Session-Sprint-April2023.webp',
      'challengeBadge10SessionSprintApril2023',
    ],
    [
      'challenges/challengeBadge10SessionSprintApril2024.webp',
      'challengeBadge10SessionSprintApril2024',
    ],
    ['challenges/ChallengeBadge-BTS2025.webp', 'challengeBadgeBts2025'],
    ['challenges/ChallengeBadge-UNEnglishDay2023.webp', 'challengeBadgeUnEnglishDay2023'],
    ['challenges/ChallengeBadge-Pilvo-starter.webp', 'challengeBadgePilvoStarter'],
    ['challenges/ChallengeBadge_SeptemberStreak2025.webp', 'challengeBadgeSeptemberStreak2025'],
    ['challenges/ChallengeThumbNail-3-Session-Sprint.webp', 'challengeThumbNail3SessionSprint'],
    ['awards/award_google.webp', 'awardGoogle'],
    ['backgrounds/RescueExplainerBackground.webp', 'rescueExplainerBackground'],
    [
      'backgrounds/background-milestone-celebration-blue.webp',
      'backgroundMilestoneCelebrationBlue',
    ],
    ['categoryCovers/category_cover_21.webp', 'categoryCover21'],
    ['categoryCovers/categoryThumbnail_AllTopics.webp', 'categoryThumbnailAllTopics'],
    ['celebrations/celebration-9485.webp', 'celebration9485'],
    ['backgrounds/multiplayerEndBackground.png', 'multiplayerEndBackground'],
    ['ChallengeThumbnail-Hallowen2024.webp', 'challengeThumbnailHallowen2024'],
  ])('names %s %s', (file, name) => {
    expect(catalogueNameOf(file)).toBe(name);
  });

  it('gives every member its own name back, so that files named by key keep the key', () => {
    const changed = AssetsKey.all.filter((key) => catalogueNameOf(`images/${key}.svg`) !== key);
    expect(changed).toEqual([]);
  });
});
