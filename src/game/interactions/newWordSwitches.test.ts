import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flowState, recordingStore, stored } from '../flow/flowTesting';
import { flipNewWordSwitch, getNewWordSwitches, type NewWordSwitch } from './newWordSwitches';

const shown = vi.hoisted(() => ({ romanization: false, alternative: false }));
vi.mock('./coachMarks/coachMarkSelectors', () => ({
  shouldShowRomanizationSwitch: () => shown.romanization,
  shouldShowAlternativeTranslationSwitch: () => shown.alternative,
}));

interface Situation {
  readonly language: string;
  readonly romanicAid?: string;
  readonly variant?: boolean | number;
}

const stateOf = ({ language, romanicAid, variant }: Situation) =>
  flowState(
    ['GameTopic'],
    { GameTopic: [{ type: 'NewWord' }] },
    {
      languageSettings: {
        learningLanguages: stored({ int: [language] }),
        useAlternativeTranslation: stored(variant === undefined ? {} : { [language]: variant }),
      } as never,
      settings: {
        romanicAid: stored(romanicAid === undefined ? {} : { [language]: romanicAid }),
      },
    },
  );

beforeEach(() => {
  shown.romanization = false;
  shown.alternative = false;
});

describe('getNewWordSwitches', () => {
  // [what, shown romanization, shown alternative, situation, switches]
  it.each<[string, boolean, boolean, Situation, NewWordSwitch[]]>([
    ['neither due', false, false, { language: 'KO' }, []],
    [
      'Korean, romanization left at its level default',
      true,
      false,
      { language: 'KO', romanicAid: 'Adaptive' },
      [{ kind: 'romanization', title: 'LocalizedKey.settingsRomanizedNew', isOn: true }],
    ],
    [
      'Korean, romanization turned off',
      true,
      false,
      { language: 'KO', romanicAid: 'AlwaysOff' },
      [{ kind: 'romanization', title: 'LocalizedKey.settingsRomanizedNew', isOn: false }],
    ],
    [
      'Japanese, both, kana only',
      true,
      true,
      { language: 'JP', romanicAid: 'AlwaysOn' },
      [
        { kind: 'romanization', title: 'LocalizedKey.settingsTranscriptionaidTitle', isOn: true },
        {
          kind: 'alternative',
          title: 'LocalizedKey.settingsJapaneseKanaandkanjiLabel',
          isOn: false,
        },
      ],
    ],
    [
      'Hebrew, the non-binary form counts as on',
      false,
      true,
      { language: 'HE', variant: 2 },
      [{ kind: 'alternative', title: 'LocalizedKey.profileMale', isOn: true }],
    ],
    // A language without a second form has no name for the switch, so none is drawn.
    ['Korean asked for a second form it lacks', false, true, { language: 'KO' }, []],
  ])('%s', (_what, romanization, alternative, situation, switches) => {
    shown.romanization = romanization;
    shown.alternative = alternative;
    expect(getNewWordSwitches(stateOf(situation))).toEqual(switches);
  });
});

describe('flipNewWordSwitch', () => {
  // [kind, asked, language, stored romanization, stored variant]
  it.each<[NewWordSwitch['kind'], boolean, string, string | undefined, unknown]>([
    ['romanization', false, 'KO', 'AlwaysOff', undefined],
    ['romanization', true, 'KO', 'AlwaysOn', undefined],
    ['alternative', true, 'ZH', undefined, true],
    ['alternative', false, 'HE', undefined, false],
  ])(
    '%s asked %s in %s stores it for the learning language',
    (kind, isOn, language, aid, variant) => {
      const store = recordingStore(
        stateOf({ language, variant: language === 'HE' ? 2 : undefined }),
      );
      store.dispatch(flipNewWordSwitch(kind, isOn));
      const state = store.getState();
      expect(state.settings.romanicAid.value[language as 'KO']).toBe(aid);
      if (kind === 'alternative') {
        expect(state.languageSettings.useAlternativeTranslation.value[language as 'ZH']).toBe(
          variant,
        );
      }
    },
  );

  it('leaves the furigana with the kanji: turning the second form off turns the transcription off', () => {
    const store = recordingStore(
      stateOf({ language: 'JP', romanicAid: 'Furigana_AlwaysOn', variant: true }),
    );
    store.dispatch(flipNewWordSwitch('alternative', false));
    expect(store.getState().settings.romanicAid.value.JP).toBe('AlwaysOff');
  });
});
