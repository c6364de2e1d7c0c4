// The enumerations whose members' values the build writes in place besides the key names: a
// start module that only names their members then holds none of their tables.
import { LogEventName } from '../src/analytics/LogEventName.ts';
import { UserAttributeName } from '../src/analytics/UserAttributeName.ts';
import { LanguageName } from '../src/config/languages/LanguageName.ts';
import { PopUpActionType } from '../src/types/popUps/PopUpActionType.ts';
import { PopUpType } from '../src/types/popUps/PopUpType.ts';
import { SessionEndStatus } from '../src/types/sessionEnd/SessionEndStatus.ts';
import { actionTypeValues } from '../src/store/actionTypeValues.ts';
import { countryCodeValues } from '../src/types/config/countryCodeValues.ts';
import { InteractionResultType } from '../src/types/game/InteractionResultType.ts';
import { interactionTypeValues } from '../src/types/game/interactionTypeValues.ts';
import { MigrationFlag } from '../src/types/app/MigrationFlag.ts';
import { screenTypeValues } from '../src/types/app/screenTypeValues.ts';
import type { LiteralEnumeration } from './memberLiterals.ts';

/** Answers the members that hold a text; operations, inherited names and the rest are left. */
export function textMembersOf(name: string, members: object): LiteralEnumeration {
  return {
    name,
    valueOf: (member) => {
      const value: unknown = Object.hasOwn(members, member)
        ? Reflect.get(members, member)
        : undefined;
      return typeof value === 'string' ? value : undefined;
    },
  };
}

export const textEnumerationLiterals: readonly LiteralEnumeration[] = [
  textMembersOf('ActionType', actionTypeValues),
  textMembersOf('ScreenType', screenTypeValues),
  textMembersOf('LogEventName', LogEventName),
  textMembersOf('UserAttributeName', UserAttributeName),
  textMembersOf('MigrationFlag', MigrationFlag),
  textMembersOf('PopUpType', PopUpType),
  textMembersOf('PopUpActionType', PopUpActionType),
  textMembersOf('SessionEndStatus', SessionEndStatus),
  textMembersOf('LanguageName', LanguageName),
  textMembersOf('InteractionResultType', InteractionResultType),
  textMembersOf('CountryCode', countryCodeValues),
  textMembersOf('InteractionType', interactionTypeValues),
];
