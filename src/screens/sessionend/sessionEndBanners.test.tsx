/*
 * Checks the selectors that decide which banner a finished session shows, the preset records
 * behind them, and the rendered card. The selector cases build a state from an edition and a
 * session count and call the selector directly, with no component involved. The last case renders
 * the card against a store and reads back what showing it wrote there.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppType } from '../../config/AppType';
import type { RootState } from '../../store/rootState';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { BannerType } from '../../types/sessionEnd/BannerType';
import {
  getSessionEndBigBanner,
  getSessionEndHeaderBanner,
  SessionEndBannerPresets,
} from './sessionEndBanners';
import { installSessionEndCourse, sessionEndState } from './sessionEndTesting';
import { SessionEndBigBanner } from './today/SessionEndBanners';

beforeAll(installSessionEndCourse);

/**
 * Copies the state and its device slice rather than writing to them, so the state passed in stays
 * as it was.
 */
const withInt = (state: RootState, installed: boolean): RootState => ({
  ...state,
  device: { ...state.device, isIntAppInstalled: installed },
});

describe('the banners of the session end', () => {
  // Six and seven completed sessions pin both sides of the limit. The fourth row uses a count that
  // would allow the banner, so the installed flag alone turns it off.
  it.each<[string, AppType, number, boolean, BannerType | undefined]>([
    [
      'the first session of the writing-systems edition',
      'glyphex',
      1,
      false,
      BannerType.RedirectGlyphex,
    ],
    ['its sixth session', 'glyphex', 6, false, BannerType.RedirectGlyphex],
    ['its seventh session', 'glyphex', 7, false, undefined],
    ['it beside the main edition', 'glyphex', 2, true, undefined],
    ['another edition', 'int', 2, false, undefined],
  ])('invite to the main edition after %s: %s', (_case, appType, sessions, installed, expected) => {
    const state = withInt(sessionEndState({ appType, completedSessions: sessions }), installed);
    expect(getSessionEndHeaderBanner(state)).toBe(expected);
  });

  // Seven and nine bracket the one matching count. A stored 8 suppresses the card, while a stored
  // 5 leaves it due.
  it.each<[string, AppType, number, Record<string, number>, boolean]>([
    ['the eighth session', 'int', 8, {}, true],
    ['the seventh session', 'int', 7, {}, false],
    ['the ninth session', 'int', 9, {}, false],
    ['the eighth session once shown there', 'int', 8, { MainInstagramRedirect: 8 }, false],
    ['the eighth session, shown at another count', 'int', 8, { MainInstagramRedirect: 5 }, true],
    ['an edition without banners', 'velmora', 8, {}, false],
    ['the mini-lesson edition', 'nibra', 8, {}, false],
  ])('show the Instagram card after %s: %s', (_case, appType, sessions, shown, expected) => {
    const state = sessionEndState({ appType, completedSessions: sessions, screenLastShown: shown });
    expect(getSessionEndBigBanner(state) !== undefined).toBe(expected);
  });

  it('give a new record on each call, the daily review with two lines', () => {
    // `toBe` compares identity, so two separate records with equal contents pass here.
    expect(SessionEndBannerPresets.milestoneOverviewBanner()).not.toBe(
      SessionEndBannerPresets.milestoneOverviewBanner(),
    );
    expect(SessionEndBannerPresets.dailyReviewTutorialTabs().body.split('\n')).toHaveLength(2);
    // The layout may be undefined because the placement depends on the height alone: 90 gives a 90
    // by 90 square.
    expect(
      SessionEndBannerPresets.mainInstagramRedirectBanner().getImagePlacementConfig?.(
        undefined,
        90,
      ),
    ).toEqual({ height: 90, width: 90, y: 0, x: 0 });
  });

  it('records the Instagram card as shown once it shows, and keeps it while shown', () => {
    const { store } = renderInKit(<SessionEndBigBanner />, {
      state: () => sessionEndState({ completedSessions: 8 }),
    });
    expect(screen.getByText('Get even more words!')).toBeTruthy();
    expect(store.getState().profile.screenLastShown.value.MainInstagramRedirect).toBe(8);
    // With 8 now stored, the selector no longer offers the card for this state, so finding the
    // button shows that the card outlives its own record.
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeTruthy();
  });
});
