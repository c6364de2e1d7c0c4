/*
 * Table tests for the pure rules behind the profile: which sections show, how calendar days look,
 * which streak figures stand out, how achievement cards are spaced and how the recap's segments
 * fill. No store or rendering is involved; each rule gets plain values and its result is compared
 * directly. Section lists are compared as whole arrays, so their order is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../../config/AppType';
import { StreakDayState as S } from '../../progress/streaks/StreakDayState';
import { GameContext } from '../../types/game/GameContext';
import { ProfileSectionType as P } from '../../types/app/screenEnums';
import { achievementGridLayout } from './achievements/achievementGrid';
import { leadingNumberOf, recapSegmentState, recapSegmentWidth } from './endOfYear/endOfYearRules';
import { settingsSectionsFor, visibleSectionsFor } from './sections/profileSections';
import { Colors } from '../../ui/colors';
import { contrastRatio, laidOver } from '../../ui/style/contrastTesting';
import {
  CALENDAR_BAND,
  CALENDAR_CARD,
  getBackgroundColorForDayNumber,
  getCalendarSubtitle,
  getDayNumberOpacity,
  getTestIDForDayNumber,
  isDayWithoutBackground,
} from './streaks/neverMissTwiceCalendarRules';
import { streakRecordFiguresOf } from './streaks/streakRecordRules';

/**
 * The baseline for the section cases: the web, the int edition, achievements available and no
 * friends. A case names only the fields in which it differs.
 */
const web = {
  platform: AppPlatform.Web,
  appType: AppType.int,
  achievementsAvailable: true,
  activeFriendCount: 0,
  languageSelectorMigration: true,
  friendsVariation: 'Control',
  partnerGuest: false,
};

describe('profile sections', () => {
  it.each([
    [
      'the web list',
      {},
      [
        P.Header,
        P.UserDetails,
        P.GlobalXP,
        P.StreakRegularSection,
        P.AchievementsRevamp,
        P.Friends,
        P.LoveUs,
      ],
    ],
    [
      'a friend adds the list before the invitation',
      { activeFriendCount: 1 },
      [
        P.Header,
        P.UserDetails,
        P.GlobalXP,
        P.StreakRegularSection,
        P.AchievementsRevamp,
        P.FriendsList,
        P.Friends,
        P.LoveUs,
      ],
    ],
    [
      'variation A hides only the invitation',
      { activeFriendCount: 1, friendsVariation: 'A' },
      [
        P.Header,
        P.UserDetails,
        P.GlobalXP,
        P.StreakRegularSection,
        P.AchievementsRevamp,
        P.FriendsList,
        P.LoveUs,
      ],
    ],
    [
      'children on the web get the children list',
      { appType: AppType.zinnabar },
      [P.ProfileInfoSection, P.ParentArea, P.Settings, P.ProfileZinnabarMore, P.VersionFooter],
    ],
    [
      'the partner edition',
      { appType: AppType.zumaro_language_learning },
      [P.GlobalXP, P.StreakRegularSection, P.AchievementsRevamp],
    ],
    [
      'a partner guest',
      {
        appType: AppType.zumaro_language_learning,
        partnerGuest: true,
        achievementsAvailable: false,
      },
      [P.StreakRegularSection],
    ],
    [
      'a phone before the selector moved',
      { platform: AppPlatform.Android },
      [
        P.Header,
        P.LanguageSelectorMoved,
        P.UserDetails,
        P.GlobalXP,
        P.StreakRegularSection,
        P.AchievementsRevamp,
        P.Friends,
        P.LoveUs,
      ],
    ],
    [
      'a phone of an edition without full streaks',
      { platform: AppPlatform.iOS, appType: AppType.velmora, languageSelectorMigration: false },
      [P.Header, P.UserDetails, P.GlobalXP, P.AchievementsRevamp, P.Friends, P.LoveUs],
    ],
  ] as const)('%s', (_, patch, expected) => {
    // The patch is spread last, so its fields win over the baseline. With a friend count of 1, for
    // instance, FriendsList appears just before Friends and everything else stays the same.
    expect(visibleSectionsFor({ ...web, ...patch })).toEqual(expected);
  });

  it.each([
    [
      AppType.int,
      true,
      GameContext.LinearLearning,
      false,
      [
        P.SettingsUserDetails,
        P.Account,
        P.Settings,
        P.AudioMode,
        P.LVSettings,
        P.Support,
        P.VersionFooter,
      ],
    ],
    [
      AppType.int,
      false,
      GameContext.LinearLearning,
      true,
      [P.SettingsUserDetails, P.Account, P.Settings, P.Support, P.VersionFooter],
    ],
    [
      AppType.zumaro_language_learning,
      true,
      'Explore',
      false,
      [P.Settings, P.AudioMode, P.VersionFooter],
    ],
    [
      AppType.velmora,
      false,
      'Explore',
      false,
      [P.SettingsUserDetails, P.Account, P.Settings, P.VersionFooter],
    ],
  ] as const)(
    'settings of %s (audio %s, %s, packs %s)',
    (appType, audio, context, packs, expected) => {
      // The packs answer is handed over as a function, so the table's boolean is wrapped here. In
      // the int edition, audio on without packs lists AudioMode and LVSettings, while audio off
      // with packs lists neither.
      expect(settingsSectionsFor(appType, audio, context, () => packs)).toEqual(expected);
    },
  );
});

describe('calendar day looks', () => {
  // Columns are the state, whether the day lies on the band, the disc colour, the number's opacity
  // and the test id. An undefined disc means that no colour is returned. RescueLost, RewardDay and
  // Pending have the band but no disc, and share the inactive test id with days that have neither.
  it.each([
    [S.Active, true, '#1E874B', 1, 'StreakDayActive'],
    [S.TodayActive, true, '#1E874B', 1, 'StreakDayActive'],
    [S.StreakSaved, true, '#311343', 1, 'StreakDaySaved'],
    [S.RescueLost, true, undefined, 1, 'StreakDayInactive'],
    [S.RewardDay, true, undefined, 1, 'StreakDayInactive'],
    [S.Pending, true, undefined, 1, 'StreakDayInactive'],
    [S.PendingYesterday, false, 'rgba(255, 255, 255, 0.2)', 0.75, 'StreakDayPendingYesterday'],
    [S.TodayCanSave, false, undefined, 1, 'StreakDayInactive'],
    [S.TodayInactive, false, undefined, 1, 'StreakDayInactive'],
    [S.Future, false, undefined, 0.6, 'StreakDayInactive'],
    [S.Skipped, false, undefined, 0.6, 'StreakDayInactive'],
  ])('%s: band %s, disc %s, opacity %d, %s', (state, band, disc, opacity, testId) => {
    // The rule asks the opposite of the table's band column, hence the negation.
    expect(isDayWithoutBackground(state)).toBe(!band);
    expect(getBackgroundColorForDayNumber(state)).toBe(disc);
    expect(getDayNumberOpacity(state)).toBe(opacity);
    expect(getTestIDForDayNumber(state)).toBe(testId);
  });

  it('tells a played day from a banded day without practice, the coming reward day', () => {
    // Layers are flattened in drawing order, the card over the app's base and then the band over
    // that card, because the contrast of a translucent colour depends on what lies beneath it.
    const card = laidOver(CALENDAR_CARD, Colors.appBase);
    const band = laidOver(Colors.getOpacityColor(CALENDAR_BAND.color, CALENDAR_BAND.percent), card);
    const played = getBackgroundColorForDayNumber(S.Active) ?? card;
    // The band shows on the card, a played day's disc shows on the band, and the white
    // numbers stay readable on both.
    expect(contrastRatio(band, card)).toBeGreaterThanOrEqual(1.5);
    expect(contrastRatio(played, band)).toBeGreaterThanOrEqual(1.5);
    expect(contrastRatio(band, Colors.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(played, Colors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('warns while the streak can be saved, else names the month', () => {
    // The day is a number of year, month and day digits: 20240315 gives March and 20241231 gives
    // December. The same March day gives a warning instead when the first argument is true.
    expect(getCalendarSubtitle(true, 20240315)).toMatchObject({ warning: true });
    expect(getCalendarSubtitle(false, 20240315).text).toBe('LocalizedKey.monthMarchName');
    expect(getCalendarSubtitle(false, 20241231).text).toBe('LocalizedKey.monthDecemberName');
  });
});

describe('streak records', () => {
  // A tie goes to the previous record: 5 against 5 highlights the previous figure, and 6 against 5
  // the current one. A previous record of 0 is not shown. The outgoing figure is one less than the
  // current streak, so 3 gives 2 even with no previous record, and a streak of 0 has none.
  it.each([
    [0, 0, false, true, false, undefined],
    [3, 0, true, false, false, 2],
    [5, 5, false, true, true, 4],
    [6, 5, true, false, true, 5],
  ])('current %d, previous %d', (current, previous, hiCurrent, hiPrevious, show, outgoing) => {
    expect(streakRecordFiguresOf(current, previous)).toMatchObject({
      highlightCurrent: hiCurrent,
      highlightPrevious: hiPrevious,
      showPrevious: show,
      outgoingStreak: outgoing,
    });
  });
});

describe('achievement grid', () => {
  // Stands in for the responsive scaling and leaves sizes unchanged, so the expected margins can
  // be checked by hand.
  const same = (n: number) => n;
  // The figures fit cards 96 wide: at 350, three cards and two gaps of 31 fill the row. At 316 the
  // gaps are 14; at 315 they would be 13.5, so the row drops to two cards with a gap of 123. The
  // last card of a full row has margin 0, but a lone card in an unfinished row keeps its gap. One
  // line cuts seven cards to three margins, and to none at width 0.
  it.each([
    [350, 6, false, 3, [31, 31, 0, 31, 31, 0]],
    [316, 3, false, 3, [14, 14, 0]],
    [315, 3, false, 2, [123, 0, 123]],
    [100, 2, false, 1, [0, 0]],
    [350, 7, true, 3, [31, 31, 0]],
    [0, 3, false, 0, [0, 0, 0]],
    [0, 3, true, 0, []],
  ])('width %d, %d cards, one line %s', (width, count, oneLine, perRow, margins) => {
    const layout = achievementGridLayout(width, same, count, oneLine);
    expect(layout.perRow).toBe(perRow);
    expect(layout.margins).toEqual(margins);
  });
});

describe('end-of-year recap', () => {
  // Leading space and a minus sign are accepted and text after the number is ignored. Digits
  // further in do not count, so the 2023 inside a localisation key gives undefined.
  it.each([
    ['1234', 1234],
    [' -12 days', -12],
    ['LocalizedKey.pilvoJournal2023Intro', undefined],
    ['words 12', undefined],
  ])('the headline %j begins with %s', (title, expected) => {
    expect(leadingNumberOf(title)).toBe(expected);
  });

  it('shares the width among nine segments and fills up to the current one', () => {
    // Nine segments of 36 take 324 of the 390, which leaves 66 not covered by segments.
    expect(recapSegmentWidth(390, 9, (n) => n)).toBe(36);
    // With segment 2 current, 0 and 1 are already full, 2 starts empty and is the only one
    // animated, and 3 stays empty.
    expect([0, 1, 2, 3].map((i) => recapSegmentState(i, 2))).toEqual([
      { progress: 1, animated: false },
      { progress: 1, animated: false },
      { progress: 0, animated: true },
      { progress: 0, animated: false },
    ]);
  });
});
