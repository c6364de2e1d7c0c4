/* The sections of the Challenges tab and its full lists. */
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import { enumeration, type ValueOf } from '../../types/enumeration';

export const ViewAllState = enumeration({
  Enabled: 'Enabled',
  Hidden: 'Hidden',
  Disabled: 'Disabled',
});
export type ViewAllState = ValueOf<typeof ViewAllState>;

export interface ChallengeListSection {
  readonly index?: number;
  readonly title?: LocalizedKey;
  readonly data: readonly ChallengeRecord[];
  readonly allChallenges: readonly ChallengeRecord[];
  readonly viewAllState: ViewAllState;
  readonly viewAllScreen?: ScreenDescriptor;
}

/** The open and the ended sections show this many; the running one shows all. */
export const SECTION_SIZE = 10;

function section(
  index: number,
  title: LocalizedKey,
  challenges: readonly ChallengeRecord[],
  viewAllType?: ScreenType,
): ChallengeListSection {
  const limited = viewAllType !== undefined && challenges.length > SECTION_SIZE;
  return {
    index,
    title,
    data: limited ? challenges.slice(0, SECTION_SIZE) : challenges,
    allChallenges: challenges,
    ...(limited
      ? { viewAllState: ViewAllState.Enabled, viewAllScreen: { type: viewAllType } }
      : { viewAllState: ViewAllState.Hidden }),
  };
}

/** Running, open and ended challenges, each section left out when it has none. */
export function buildChallengesTabSections(
  active: readonly ChallengeRecord[],
  available: readonly ChallengeRecord[],
  previous: readonly ChallengeRecord[],
): readonly ChallengeListSection[] {
  return [
    section(0, LocalizedKey.challengesOverviewSubtitle1, active),
    section(1, LocalizedKey.challengesOverviewSubtitle2, available, ScreenType.ChallengesAvailable),
    section(2, LocalizedKey.challengesPrevious, previous, ScreenType.ChallengesPrevious),
  ].filter((entry) => entry.data.length > 0);
}

/** The one section of a full list. */
export const fullListSection = (challenges: readonly ChallengeRecord[]): ChallengeListSection => ({
  data: challenges,
  allChallenges: challenges,
  viewAllState: ViewAllState.Hidden,
});
