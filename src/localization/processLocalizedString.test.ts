/*
 * Runs processLocalizedString on references written by hand and on ones built with
 * LocalizedKey.formatString, and compares the text that comes out. Many cases go through a small
 * helper that expands with the shared Localized object in the 'int' edition; those on editions,
 * empty texts and a given language call the function directly with an edition or a lookup of their
 * own. Hand-written references show how the syntax is parsed, built ones how a passed value is
 * kept from being parsed as syntax. Many expected texts are literal, so rewording an English text
 * used here fails its case.
 */
import { describe, expect, it, vi } from 'vitest';
import { completeTable, overlaidTable } from './completeTable';
import { englishTexts, type TableTexts } from './englishTexts';
import { Localized } from './localized';
import { createLocalizedStrings } from './localizedStrings';
import { LocalizedKey } from './LocalizedKey';
import { processLocalizedString, type LocalizedLookup } from './processLocalizedString';

const { formatString, FormatRule, keyArgument, ruleArgument } = LocalizedKey;
type FormatRule = (typeof FormatRule.all)[number];
const english = (text: string) => processLocalizedString(text, Localized, 'int');

describe('references', () => {
  // A reference counts as written in capitals only if the whole match is, so LOCALIZEDKEY.OK gives
  // OKAY while localizedkey.ok looks up ok as usual. In the sprint case the list splits into
  // three: the month is expanded, 3 stays plain, and the rule is filtered out before the
  // placeholders {0} and {1} are filled.
  it.each([
    ['LocalizedKey.ok', 'Okay'],
    ['LOCALIZEDKEY.OK', 'OKAY'],
    ['localizedkey.ok', 'Okay'],
    ['LocalizedKey.settingsTimerButtonSpecific#[(15)]', '15 minutes'],
    ['LocalizedKey.bottombarCollection#[(&FormatRuleUpperFirst)]', 'Collection'],
    [
      'LocalizedKey.sprintChallengesName#[(LocalizedKey.monthNovemberName<~>3<~>&FormatRuleUpperFirst)]',
      'November • 3-Session Sprint',
    ],
    ['LocalizedKey.ok, LocalizedKey.hi and LocalizedKey.ok', 'Okay, Hi! and Okay'],
    ['LOCALIZEDKEY.SESSIONENDFUNNELINVITEBUTTON', "LET'S DO THIS!"],
    ['no references here', 'no references here'],
    ['', ''],
  ])('%j expands to %j', (text, expected) => {
    expect(english(text)).toBe(expected);
  });

  // A miss returns the whole match, its argument list included. LocalizedKey.OK has a prefix in
  // mixed case, so OK is looked up as it stands and finds nothing. The names constructor,
  // __proto__ and toString guard against reading a property that a plain object inherits as if it
  // were a text.
  it.each([
    // The name runs on through letters, digits and underscores.
    'LocalizedKey.okay',
    'LocalizedKey.ok_1',
    'LOCALIZEDKEY.NOSUCHKEY',
    'LocalizedKey.OK',
    'LocalizedKey.constructor',
    'LocalizedKey.__proto__',
    'LocalizedKey.toString#[(x)]',
  ])('leaves %j, which names no key, as written', (text) => {
    expect(english(text)).toBe(text);
  });

  // Capitals reach the nested reference as well, so the month must be found through its name in
  // capitals before the filled text is put in capitals as a whole.
  it('expands references in capitals to capitals, their arguments too', () => {
    const reference = formatString(
      LocalizedKey.sprintChallengesName,
      keyArgument(LocalizedKey.monthNovemberName),
      3,
    );
    expect(english(reference.toUpperCase())).toBe('NOVEMBER • 3-SESSION SPRINT');
  });
});

describe('arguments', () => {
  // Joins the arguments without formatString, so they reach the parser unmarked.
  const timer = (...args: string[]) =>
    english(`LocalizedKey.settingsTimerButtonSpecific#[(${args.join('<~>')})]`);

  // Splitting an empty list yields one empty string, not zero values. For "{0} minutes" that
  // removes {0} and the blank after it; a text without placeholders is unaffected.
  it('reads an empty list as one empty argument that takes its blanks along', () => {
    expect(english(formatString(LocalizedKey.settingsTimerButtonSpecific))).toBe('minutes');
    expect(english(formatString(LocalizedKey.ok))).toBe('Okay');
  });

  it('empties a placeholder at the end together with the blank before it', () => {
    const shared = formatString(LocalizedKey.visualisedProgressSocialSharing, 'Korean', '');
    expect(english(shared)).toBe(
      'I just reached a new Milestone in Korean! Dare to join me? See if you can catch up:',
    );
  });

  it('fills a placeholder that stands twice with the same value', () => {
    const text = english(formatString(LocalizedKey.popupResetAllProgressBody, 'Korean'));
    expect(text.match(/Korean/g)).toHaveLength(2);
    expect(text).not.toContain('{0}');
  });

  // A rule is recognised by its exact spelling, so the one in capitals is an ordinary value. With
  // 15 and a real rule, only 15 is left to fill {0}, and raising the first letter of "15 minutes"
  // changes nothing.
  it.each([
    [['LocalizedKey.ok'], 'Okay minutes'],
    // Only an argument that begins with a reference is expanded.
    [['x LocalizedKey.ok'], 'x LocalizedKey.ok minutes'],
    [['&FORMATRULEUPPERFIRST'], '&FORMATRULEUPPERFIRST minutes'],
    [['15', '&FormatRuleUpperFirst'], '15 minutes'],
  ])('fills %j into "{0} minutes" as %j', (args, expected) => {
    expect(timer(...args)).toBe(expected);
  });

  // The list pattern admits no square bracket, so the match ends after the key name. The text then
  // has no values and keeps its {0}, and the unread list follows it untouched.
  it('does not read a list with brackets inside, and keeps it as written', () => {
    expect(english('LocalizedKey.settingsTimerButtonSpecific#[(a[b)]')).toBe('{0} minutes#[(a[b)]');
  });
});

describe('outside texts as arguments', () => {
  // Both values would have an effect if they stood in the list bare: the first would be expanded,
  // the second would be dropped from the values and change the letter case.
  it.each([
    ['a display name that reads like a key', LocalizedKey.deathscreenBody],
    ['one that reads like a rule', FormatRule.UpperCase],
  ])('shows %s as written', (_, name) => {
    expect(english(formatString(LocalizedKey.settingsTimerButtonSpecific, name))).toBe(
      `${name} minutes`,
    );
  });

  // The key fills {0} to give "Okay minutes", and the rule then works on the filled text, so the
  // argument is put in capitals too.
  it('expands a key and applies a rule only when they are passed marked', () => {
    const marked = formatString(
      LocalizedKey.settingsTimerButtonSpecific,
      keyArgument(LocalizedKey.ok),
      ruleArgument(FormatRule.UpperCase),
    );
    expect(english(marked)).toBe('OKAY MINUTES');
  });
});

describe('format rules', () => {
  const collection = (...rules: FormatRule[]) =>
    english(formatString(LocalizedKey.bottombarCollection, ...rules.map(ruleArgument)));

  // Rules run in a fixed order, whatever their order in the list: upper case, first letter up,
  // first letter down, lower case. Lower case therefore wins in the first row, and in the second
  // COLLECTION loses only its first capital. Naming a rule twice has no further effect.
  it.each([
    [[FormatRule.UpperFirst, FormatRule.LowerCase], 'collection'],
    [[FormatRule.UpperCase, FormatRule.LowerFirst], 'cOLLECTION'],
    [[FormatRule.UpperFirst, FormatRule.UpperFirst], 'Collection'],
    [[FormatRule.UpperCase], 'COLLECTION'],
  ])('%j gives %j', (rules, expected) => {
    expect(collection(...rules)).toBe(expected);
  });

  // Had the rule still been recognised, lower case would have run last and given "collection".
  it('turns markers into plain values once the reference is in capitals', () => {
    expect(
      english(
        formatString(
          LocalizedKey.bottombarCollection,
          ruleArgument(FormatRule.LowerCase),
        ).toUpperCase(),
      ),
    ).toBe('COLLECTION');
  });

  it('leaves a text that begins without letter case as it is', () => {
    const motivation = english(
      formatString(LocalizedKey.streakscreenMotivation_3, FormatRule.UpperFirst),
    );
    expect(motivation).toBe(englishTexts.streakscreenMotivation_3);
  });
});

describe('outside values as arguments', () => {
  // Among these are the separator, the list brackets, references, a near-miss of a rule and a
  // placeholder: left bare, several of them would split the list, end it early or be expanded.
  it.each([
    'a<~>b',
    '#[(x)]',
    'x)]y',
    '[Widgets](white)',
    'localizedkey.ok',
    'LocalizedKey.ok#[(x)]',
    'LocalizedKey.okay',
    '&FormatRuleUpperCase ',
    '%1 %4 %',
    '\uE000x',
    '{1}',
  ])('shows %j exactly as given', (value) => {
    // The second value is there for the '{1}' case: if filled text were searched for placeholders
    // again, "unused" would show up in it.
    const reference = formatString(LocalizedKey.settingsTimerButtonSpecific, value, 'unused');
    expect(english(reference)).toBe(`${value} minutes`);
  });

  it('keeps them whole in a reference put in capitals', () => {
    const reference = formatString(LocalizedKey.settingsTimerButtonSpecific, 'a[b<~>c');
    expect(english(reference.toUpperCase())).toBe('A[B<~>C MINUTES');
  });
});

describe('editions', () => {
  // The postfix depends on the edition: where there is one, hiKidsapp is tried before hi. Without
  // an app type no variant is looked for.
  it.each([
    ['int', 'Hi!'],
    ['zinnabar', 'Hey there!'],
    ['zinnabar_demo_apple_store', 'Hey there!'],
    ['glyphex', 'Hi!'],
    [undefined, 'Hi!'],
  ] as const)('%s greets with %j', (appType, expected) => {
    expect(processLocalizedString('LocalizedKey.hi', Localized, appType)).toBe(expected);
  });

  it('keeps the plain text of a key without a children’s variant', () => {
    expect(processLocalizedString('LocalizedKey.ok', Localized, 'zinnabar')).toBe('Okay');
  });
});

describe('empty texts', () => {
  // English with a few texts replaced, so an empty text can be tested without changing the shared
  // table.
  const over = (texts: TableTexts) =>
    createLocalizedStrings(
      { english: overlaidTable(englishTexts, texts), load: () => Promise.resolve(englishTexts) },
      () => '',
    );

  // A variant exists when its lookup is not null or undefined. A truthiness test would fall back
  // to "Hi!" here.
  it('prefers an empty children’s variant', () => {
    expect(processLocalizedString('LocalizedKey.hi', over({ hiKidsapp: '' }), 'zinnabar')).toBe('');
  });

  // The month expands to an empty string, which removes {0} and the blank after it. The empty
  // value keeps its place in the list, so 3 still fills {1}.
  it('counts a reference whose text is empty as an empty value', () => {
    const sprint = formatString(
      LocalizedKey.sprintChallengesName,
      keyArgument(LocalizedKey.monthNovemberName),
      3,
    );
    expect(processLocalizedString(sprint, over({ monthNovemberName: '' }), 'int')).toBe(
      '• 3-Session Sprint',
    );
  });
});

describe('a given language', () => {
  it('takes the text from that table and the variant from the current language', async () => {
    const localized = createLocalizedStrings(
      {
        english: englishTexts,
        // Answers with this one table whatever code is asked for.
        load: () => Promise.resolve(completeTable({ hiKidsapp: 'Szia!', hi: 'Helló!' })),
      },
      () => '',
    );
    // Lookups are synchronous, so the table has to be there before the text is processed.
    await localized.loadLanguage('hu');
    // The spy wraps the real getString, so the lookups can be checked in order while still
    // returning texts.
    const lookup: LocalizedLookup = {
      getString: vi.fn(localized.getString),
      formatString: localized.formatString,
    };
    expect(processLocalizedString('LocalizedKey.hi', lookup, 'zinnabar', 'HU')).toBe('Szia!');
    // The first call only asks whether the variant exists and names no language; the second
    // fetches the text with the code in lower case.
    expect(lookup.getString).toHaveBeenNthCalledWith(1, 'hiKidsapp');
    expect(lookup.getString).toHaveBeenNthCalledWith(2, 'hiKidsapp', 'hu');
  });

  it('joins a formatted text that comes in pieces with nothing between them', () => {
    const lookup: LocalizedLookup = {
      getString: Localized.getString,
      // The capturing group makes split keep the placeholders: "{0} minutes" becomes an empty
      // piece, {0} and " minutes". Joining with the default separator would put commas between
      // them.
      formatString: (text, ...values) =>
        text.split(/(\{\d\})/).map((piece) => {
          const position = /^\{(\d)\}$/.exec(piece)?.[1];
          return position === undefined ? piece : (values[Number(position)] ?? piece);
        }),
    };
    const reference = formatString(LocalizedKey.settingsTimerButtonSpecific, '15');
    expect(processLocalizedString(reference, lookup, 'int')).toBe('15 minutes');
  });
});
