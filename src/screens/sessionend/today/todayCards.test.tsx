/*
 * Checks the milestone card from its arithmetic up to its rendering. The progress and subtitle
 * functions are called directly with tables of cases, where the first column of the progress table
 * serves only as the test's name. The last test then renders the whole card and changes its count,
 * to see which parts appear and which go away.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { DetailedCardLayout } from '../../../ui/components/card/cardSizes';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { Label } from '../../../ui/Label';
import { MilestoneCard, milestoneProgress, milestoneSubtitle } from './MilestoneCard';

const badge = Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy);

describe('the milestone card', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined, number | undefined]>(
    [
      ['halfway', 150, 100, 200, 0.5],
      ['at the high limit', 200, 100, 200, 1],
      ['under the low limit', 99, 100, 200, -0.01],
      ['with a high limit of 0', 150, 100, 0, undefined],
      ['without a count', undefined, 100, 200, undefined],
    ],
  )('%s', (_case, collected, low, high, progress) => {
    // Progress is the share of the way from the low limit to the high one: 150 between 100 and 200
    // gives 50 / 100 = 0.5. It is not clamped, so 99 gives -0.01. The default tolerance of
    // toBeCloseTo is 0.005, which still tells that from 0.
    const shown = milestoneProgress(collected, low, high);
    if (progress === undefined) expect(shown).toBeUndefined();
    else expect(shown).toBeCloseTo(progress);
  });

  it.each<[string | undefined, number | undefined, string, string]>([
    ['Your next goal', 200, 'Spanish', 'Your next goal'],
    [undefined, 200, 'Spanish', 'Collect 200 terms in Spanish'],
    ['', 200, 'Spanish', 'Collect 200 terms in Spanish'],
    [undefined, 0, 'Spanish', ''],
    [undefined, 200, '', ''],
  ])('with the description %j, a limit of %s in %j says %j', (description, high, name, text) => {
    const subtitle = milestoneSubtitle(description, high, name);
    if (text === '') expect(subtitle).toBe('');
    else {
      // Text that should appear is compared after Label has rendered it, so the test does not
      // depend on the form in which the subtitle is returned.
      renderInKit(<Label text={subtitle} />);
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the count and the session gain beside its bar, and no bar under the low limit', () => {
    // Leaves newWords out altogether when no gain is given, so a gain of 0 and a missing gain stay
    // two different cases.
    const card = (collectedTerms: number, newWords?: number) => (
      <MilestoneCard
        layout={DetailedCardLayout.Landscape}
        languageName="Spanish"
        badge={badge}
        collectedTerms={collectedTerms}
        milestoneLowLimit={100}
        milestoneHighLimit={200}
        disabled={false}
        {...(newWords === undefined ? {} : { newWords })}
      />
    );
    const { rerenderInKit } = renderInKit(card(150, 0));
    expect(screen.getByText('Spanish')).toBeTruthy();
    expect(screen.getByText('150/200')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    rerenderInKit(card(99));
    expect(screen.queryByTestId('card-progress-row')).toBeNull();
  });
});
