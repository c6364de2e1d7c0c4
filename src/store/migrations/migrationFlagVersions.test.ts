/*
 * Checks the pinned flag sets as a whole: which versions exist, how many members they hold, how
 * each follows from the one before, and where single flags come and go. The version list and the
 * set helper feed most of the cases, which read the module by computed export name. The last cases
 * compare the newest set with the current flag list and check the achievement and segment
 * constants.
 */
import { describe, expect, it } from 'vitest';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import * as pinned from './migrationFlagVersions';

/**
 * The member names in insertion order, which the order checks below rely on. An unknown version
 * throws, so a typing error cannot pass as an empty set.
 */
const set = (version: number): readonly string[] => {
  const found = (pinned as Record<string, Readonly<Record<string, string>> | undefined>)[
    `MigrationFlagVersion${version}`
  ];
  if (!found) throw new Error(`no set ${version}`);
  return Object.keys(found);
};
/**
 * The second range starts at 55 and has eight entries, so it ends at 62.
 */
const versions = [
  ...Array.from({ length: 51 }, (_, i) => i + 1),
  ...Array.from({ length: 8 }, (_, i) => i + 55),
];

describe('pinned migration flag sets', () => {
  it('exports exactly sets 1–51 and 55–62, each member stored as its own name', () => {
    const exported = Object.keys(pinned)
      .filter((name) => name.startsWith('MigrationFlagVersion'))
      .map((name) => Number(name.slice('MigrationFlagVersion'.length)))
      .sort((a, b) => a - b);
    // A set added or dropped in the module fails here until the version list follows.
    expect(exported).toEqual(versions);
    for (const version of versions) {
      const members = (pinned as Record<string, Readonly<Record<string, string>>>)[
        `MigrationFlagVersion${version}`
      ]!;
      for (const [name, text] of Object.entries(members)) expect(text).toBe(name);
      expect(Object.isFrozen(members)).toBe(true);
    }
  });

  it.each([
    [1, 2],
    [4, 13],
    [14, 28],
    [15, 29],
    [16, 30],
    [24, 37],
    [29, 41],
    [30, 39],
    [39, 47],
    [40, 47],
    [51, 58],
    [55, 61],
    [61, 67],
    [62, 68],
  ])('set %i holds %i members', (version, count) => {
    expect(set(version)).toHaveLength(count);
  });

  // Looks up version - 1 directly, so a version whose number has a gap before it, such as 55,
  // cannot be listed here.
  it.each([8, 17, 21, 26, 28, 34, 45, 46])('set %i repeats the set before it', (version) => {
    expect(set(version)).toEqual(set(version - 1));
  });

  it('keeps each set a prefix-ordered copy of the one before, less what it removed', () => {
    for (const [index, version] of versions.entries()) {
      // The first set has no predecessor, and set 62 puts its new name in front, so the kept names
      // are not its prefix.
      if (index === 0 || version === 62) continue;
      // Goes by position in the list, so set 55 is compared with set 51.
      const before = set(versions[index - 1]!);
      const current = set(version);
      const kept = before.filter((name) => current.includes(name));
      expect(current.slice(0, kept.length)).toEqual(kept);
    }
  });

  it('holds the retired flags only where they were current', () => {
    const holding = (flag: string) => versions.filter((version) => set(version).includes(flag));
    expect(holding('AsianContentReleaseTestStart')).toEqual([25, 26, 27, 28, 29]);
    expect(holding('NeverMissTwiceIntroduction')).toEqual([29]);
    expect(holding('TimeAndDateRelease')).toEqual([39]);
    expect(holding('TimeAndDateReleaseV2')[0]).toBe(40);
    const current: readonly string[] = MigrationFlag.all;
    for (const flag of [
      'AsianContentReleaseTestStart',
      'NeverMissTwiceIntroduction',
      'TimeAndDateRelease',
    ])
      expect(current).not.toContain(flag);
    const all = new Set(versions.flatMap(set));
    // The 68 names of set 62 plus the three retired ones above.
    expect(all.size).toBe(71);
  });

  it('ends set 61 with the Thai voice flag and starts set 62 with the tooltip flag', () => {
    expect(set(61).at(-1)).toBe('InteractedWithVoiceOverSelection_TH');
    expect(set(62)[0]).toBe('LinearLearningQMTooltip');
    expect(set(61)).not.toContain('LinearLearningQMTooltip');
  });

  it('matches set 39 against the given order and set 62 against the current flag list', () => {
    expect(set(39).slice(0, 4)).toEqual([
      'CategoryLayout',
      'ContentExpansion800',
      'OverallProgressIntroduction',
      'TopicProgressCalculation',
    ]);
    expect(set(39).slice(-3)).toEqual([
      'DojoInMadeForYou',
      'VirusContentRelease',
      'TimeAndDateRelease',
    ]);
    const currentWithoutBonus = MigrationFlag.all.filter((flag) => flag !== 'RedeemBonusTime2');
    // Flags newer than set 62 may only follow its 68 names; with 78 in the current list, ten of
    // them do. Adding a current flag changes the count below.
    expect(currentWithoutBonus.slice(0, 68)).toEqual(set(62));
    expect(currentWithoutBonus).toHaveLength(78);
  });

  it('pins the achievement ids and the e-mail segments', () => {
    expect(Object.values(pinned.AchievementIdVersion1)).toEqual([
      'Streak',
      'Accuracy',
      'Challenge90Days2020',
      'Challenge90Days2021',
      'WordCountInLanguage',
    ]);
    expect(pinned.SegmentEmail.NoSegment).toBe('NoSegment');
    expect(pinned.SegmentEmailLongterm.NoSegment).toBe('NoSegment');
    expect(pinned.MigrationFlagVersion7.SettingsOnTheFly).toBe('SettingsOnTheFly');
    expect(pinned.MigrationFlagVersion16.LatinAmericanToMexicanSpanishRename).toBe(
      'LatinAmericanToMexicanSpanishRename',
    );
  });
});
