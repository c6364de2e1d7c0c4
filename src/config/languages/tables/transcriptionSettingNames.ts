/*
 * Pairs each setting with two text keys, one for learners of Japanese and one for the rest. The
 * keys of the object also define which texts count as settings, because isSetting looks them up
 * here.
 */
import type { LocalizedKeyName } from '../../../localization/LocalizedKey';
import type { TranscriptionSettings } from '../../TranscriptionSettings';

interface SettingNames {
  readonly japanese: LocalizedKeyName;
  readonly other: LocalizedKeyName;
}

/**
 * Filling both sides lets a reader pick by language without asking whether the wording differs.
 */
const same = (key: LocalizedKeyName): SettingNames => ({ japanese: key, other: key });

/** The text keys of each romanisation-aid setting; Japanese names some of them after romaji. */
export const transcriptionSettingNames: Readonly<Record<TranscriptionSettings, SettingNames>> =
  Object.freeze({
    AlwaysOn: { japanese: 'settingsRomajiAlwaysonTitle', other: 'settingsRomanizedOn' },
    Adaptive: { japanese: 'settingsRomajiAdaptiveTitle', other: 'settingsRomanizedAdaptive' },
    AlwaysOff: same('settingsRomanizedOff'),
    Furigana_AlwaysOn: same('settingsFuriganaAlwaysonTitle'),
    Furigana_Adaptive: same('settingsFuriganaAdaptiveTitle'),
  });
