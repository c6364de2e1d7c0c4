import { describe, expect, it } from 'vitest';
import { Assets } from '../../assets/assetCatalogue';
import type { Asset } from '../../assets/assetRecords';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  interactionFeedbackPropsWithWordIdAssets,
  interactionMediumCelebrationPropsVariationsA,
  interactionMediumCelebrationPropsVariationsControl,
  interactionSmallCelebrationPropsVariationsA,
  sessionCompletedPropsVariations,
  streakRescuedVariatons,
  topicMasteredCelebrationPropsVariations,
  wordsMasteredCelebrationPropsVariations,
  type CelebrationCopyEntry,
} from './celebrationCopy';

const tables: readonly [string, Readonly<Record<string, readonly CelebrationCopyEntry[]>>][] = [
  ['small', interactionSmallCelebrationPropsVariationsA],
  ['medium', interactionMediumCelebrationPropsVariationsA],
  ['medium control', interactionMediumCelebrationPropsVariationsControl],
  ['topic mastered', topicMasteredCelebrationPropsVariations],
  ['words mastered', wordsMasteredCelebrationPropsVariations],
];

const keys = new Set<unknown>(Object.values(LocalizedKey));
const builtIn = (image: Asset | undefined) =>
  image?.type === 'ImageKey' ? Assets.get(image.key ?? '') : 'not built in';

describe('the celebration copy', () => {
  it.each(tables)('%s: every line is a text and every built-in picture exists', (_name, table) => {
    for (const entries of Object.values(table)) {
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        expect(keys).toContain(entry.copy);
        expect(builtIn(entry.image)).toBeDefined();
      }
    }
  });

  it.each<[string, Readonly<Record<string, readonly CelebrationCopyEntry[]>>, readonly string[]]>([
    [
      'medium control',
      interactionMediumCelebrationPropsVariationsControl,
      ['10', '20', '30', '40', '50'],
    ],
    ['topic mastered', topicMasteredCelebrationPropsVariations, ['25', '50', '75', '90']],
    ['words mastered', wordsMasteredCelebrationPropsVariations, ['1', '5', '10', '15']],
  ])('%s is keyed by its trigger values', (_name, table, keys) => {
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it("keys the time's-up scenes by their one trigger", () => {
    expect(Object.keys(sessionCompletedPropsVariations)).toEqual(['Completed']);
    expect(sessionCompletedPropsVariations.Completed).toEqual([
      expect.objectContaining({
        firstImage: { type: 'WordId', wordId: '7328' },
        secondCopy: LocalizedKey.sessionEndTimeUpBodySecond,
        secondImage: { type: 'WordId', wordId: '1452' },
      }),
    ]);
  });

  it('cheers a rescued streak three ways, one scene each', () => {
    expect(streakRescuedVariatons.map((preset) => preset.celebrationCopyFirst)).toEqual([
      LocalizedKey.streakRescuedCheerleader01,
      LocalizedKey.streakRescuedCheerleader01,
      LocalizedKey.streakRescuePremiumRescuedPopupHl,
    ]);
    for (const preset of streakRescuedVariatons) {
      expect(preset).toMatchObject({ type: 'SingleWithoutWord', triggerType: 'SessionCompleted' });
    }
    expect(
      interactionFeedbackPropsWithWordIdAssets.streakRescuedProps2.celebrationImageFirst,
    ).toEqual({
      type: 'WordId',
      wordId: '216',
    });
  });
});
