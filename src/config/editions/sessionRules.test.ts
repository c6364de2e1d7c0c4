/*
 * Checks each session switch against a hand-written list of editions in both directions: the
 * listed editions must answer true and the others must not. A second pass feeds the switches texts
 * that are no edition, and a third looks at four editions across all switches at once.
 */
import { describe, expect, it } from 'vitest';
import { allBut, holding, inOrder, notEditions } from './testing/editionCases';
import * as sessionRules from './sessionRules';

const demo = 'zinnabar_demo_apple_store';

const switches = [
  ['isSessionLengthUnlimited', ['oremuk']],
  ['canSetSessionLength', [demo]],
  ['canResetSession', [demo]],
  ['isTimerHidden', ['oremuk', 'nibra']],
  ['isGameMenuDisabled', ['oremuk', 'nibra']],
  ['isGameFooterHidden', ['oremuk']],
  ['hideSessionEndCountDownTimer', ['velmora', 'oremuk', 'nibra']],
  ['isSessionEndBannerDisabled', ['velmora', demo, 'oremuk', 'nibra']],
  [
    'isSessionEndSurveyAvailable',
    allBut('velmora', 'zinnabar', demo, 'oremuk', 'zumaro_language_learning', 'nibra'),
  ],
  ['isInactivityResettingTheApp', [demo, 'oremuk']],
  ['isLeavingTheAppResettingTheApp', [demo]],
] as const;

describe('session switches', () => {
  it.each(switches)('%s holds exactly for %j', (rule, expected) => {
    // Both sides come out in declaration order, so the order of names within a row does not
    // matter, but a missing or an extra edition fails.
    expect(holding(sessionRules[rule])).toEqual(inOrder(expected));
  });

  it.each(switches.map(([rule]) => rule))('%s is false for what is no edition', (rule) => {
    for (const value of notEditions) expect(sessionRules[rule](value)).toBe(false);
  });

  it.each(['int', 'local_zh', 'lang_ja', 'zumaro_language_learning'])(
    '%s has every switch off but the survey, which the partner edition lacks too',
    (edition) => {
      const on = switches.map(([rule]) => rule).filter((rule) => sessionRules[rule](edition));
      expect(on).toEqual(
        edition === 'zumaro_language_learning' ? [] : ['isSessionEndSurveyAvailable'],
      );
    },
  );
});
