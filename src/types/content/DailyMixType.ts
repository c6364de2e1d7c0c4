/*
 * Gives the virtual daily-mix topics their name, colour, description and preview flag. One table
 * holds the look of every member, and the getters read it through a single guarded lookup, so an
 * id outside the five yields undefined instead of throwing. Callers can therefore pass any topic
 * id, null included, without checking it first.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';
import { namedColors } from '../config/colorValues';

const members = enumeration({
  Dojo: 'Dojo',
  CBG: 'CBG',
  WordCollection: 'WordCollection',
  LinearLearning: 'LinearLearning',
  Audio: 'Audio',
});
type Member = ValueOf<typeof members>;

interface DailyMixLook {
  readonly name: LocalizedKey;
  readonly color: string;
  /** The empty text where the topic has no description. */
  readonly description: LocalizedKey | '';
  readonly hasPreview: boolean;
}

/**
 * Keyed by Member, so adding a member without its look fails to compile.
 */
const looks: Readonly<Record<Member, DailyMixLook>> = Object.freeze({
  Dojo: {
    name: LocalizedKey.dojoTitle,
    color: namedColors.blue500,
    description: LocalizedKey.dojoScreenBody,
    hasPreview: true,
  },
  CBG: {
    name: LocalizedKey.reviewToolCbgName,
    color: namedColors.sunflower500,
    description: LocalizedKey.cbgTopicScreenDescription,
    hasPreview: true,
  },
  WordCollection: {
    name: LocalizedKey.searchBrowseWordCollection,
    color: namedColors.purple500,
    description: '',
    hasPreview: false,
  },
  LinearLearning: {
    name: LocalizedKey.linearPathLanguageVoyage,
    color: namedColors.platformsWeChat,
    description: '',
    hasPreview: false,
  },
  Audio: {
    name: LocalizedKey.audioGameplayFeatureName,
    color: namedColors.magenta500,
    description: '',
    hasPreview: false,
  },
});

/**
 * The membership test narrows the id to a Member and must come before the table is read, since
 * 'toString' would otherwise find an inherited property.
 */
const lookOf = (id: string | null | undefined): DailyMixLook | undefined =>
  members.includes(id) ? looks[id] : undefined;

/**
 * The ids of the virtual daily-mix topics, with how each is shown; other ids give nothing. The
 * content's `DailyMixType` (content/models/topic/DailyMixType.ts) adds their covers.
 */
export const DailyMixType = Object.freeze({
  ...members,
  isDailyMixTopic: (id: string | null | undefined): id is Member => members.includes(id),
  getLocalizedName: (id: string | null | undefined): LocalizedKey | undefined => lookOf(id)?.name,
  getTopicColor: (id: string | null | undefined): string | undefined => lookOf(id)?.color,
  getDescriptionName: (id: string | null | undefined): LocalizedKey | '' | undefined =>
    lookOf(id)?.description,
  // False means a daily-mix topic without a preview, undefined an id that is no such topic; both
  // are falsy, so a plain condition treats them alike.
  isTopicPreviewAvailable: (id: string | null | undefined): boolean | undefined =>
    lookOf(id)?.hasPreview,
  getStoreKey: (first: string, second: string): string => `${first}_${second}`,
});
export type DailyMixType = Member;
