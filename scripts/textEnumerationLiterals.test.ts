import { describe, expect, it } from 'vitest';
import { LogEventName } from '../src/analytics/LogEventName';
import { UserAttributeName } from '../src/analytics/UserAttributeName';
import { LanguageName } from '../src/config/languages/LanguageName';
import { PopUpActionType } from '../src/types/popUps/PopUpActionType';
import { PopUpType } from '../src/types/popUps/PopUpType';
import { SessionEndStatus } from '../src/types/sessionEnd/SessionEndStatus';
import { ActionType } from '../src/store/ActionType';
import { CountryCode } from '../src/types/config/CountryCode';
import { InteractionResultType } from '../src/types/game/InteractionResultType';
import { InteractionType } from '../src/types/game/InteractionType';
import { MigrationFlag } from '../src/types/app/MigrationFlag';
import { ScreenType } from '../src/types/app/ScreenType';
import { writeMemberLiterals } from './memberLiterals';
import { textEnumerationLiterals, textMembersOf } from './textEnumerationLiterals';

const enumerations: Readonly<Record<string, object>> = {
  ActionType,
  ScreenType,
  LogEventName,
  UserAttributeName,
  MigrationFlag,
  PopUpType,
  PopUpActionType,
  SessionEndStatus,
  LanguageName,
  InteractionResultType,
  CountryCode,
  InteractionType,
};

const literalsOf = (name: string) => {
  const found = textEnumerationLiterals.find((literals) => literals.name === name);
  if (found === undefined) throw new Error(`${name} is not written in place`);
  return found;
};

describe('the enumerations written in place', () => {
  it.each(Object.entries(enumerations))('%s: every member is written as its value', (name, e) => {
    const members = Object.entries(e).filter(([, value]) => typeof value === 'string');
    expect(members.length).toBeGreaterThan(0);
    for (const [member, value] of members) expect(literalsOf(name).valueOf(member)).toBe(value);
  });

  it.each(Object.keys(enumerations))('%s: operations and inherited names are left', (name) => {
    const operations = Object.entries(enumerations[name] ?? {}).flatMap(([member, value]) =>
      typeof value === 'string' ? [] : [member],
    );
    expect(operations).toEqual(expect.arrayContaining(['all', 'includes', 'getByName']));
    const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
    for (const member of [...operations, ...inherited, 'NoSuchMember', ''])
      expect(literalsOf(name).valueOf(member)).toBeUndefined();
  });

  it('writes a misspelt action type as its text and leaves a table read', () => {
    const code = [
      "import { ActionType } from '../store/ActionType';",
      "import { ScreenType } from '../types/app/ScreenType';",
      'f(ActionType.IncrementTopicCorrectInteractionsInARow, ActionType.SetNotifications);',
      'g(ScreenType.GameMenu, ScreenType.all, ActionType[name]);',
    ].join('\n');
    expect(writeMemberLiterals(code, 'ts', textEnumerationLiterals)?.code).toContain(
      [
        'f("IncrementCorrectInteractionsInARow", "SetNofitications");',
        'g("GameMenu", ScreenType.all, ActionType[name]);',
      ].join('\n'),
    );
  });

  it('lists every enumeration it writes', () => {
    expect(textEnumerationLiterals.map(({ name }) => name).sort()).toEqual(
      Object.keys(enumerations).sort(),
    );
  });

  it('answers only own text members of a table', () => {
    const literals = textMembersOf(
      'E',
      Object.assign(Object.create({ Inherited: 'x' }), {
        Text: 'text',
        Count: 3,
      }) as object,
    );
    expect([
      literals.valueOf('Text'),
      literals.valueOf('Count'),
      literals.valueOf('Inherited'),
    ]).toEqual(['text', undefined, undefined]);
  });
});
