import type { LanguageISO } from '../../../config/LanguageISO';
import type {
  CustomContentType,
  PayloadCustomCategoryTypeV4,
  PayloadCustomTopicTypeV4,
} from '../../../types/content/customContentEnums';

export { PayloadCustomTopicTypeV4 as CustomContentTopicType } from '../../../types/content/customContentEnums';

export interface CustomTopic {
  readonly customContentType: typeof CustomContentType.Topic;
  /** The backend's id, an optimistic id, or the default favourites topic's id. */
  readonly customTopicId: string;
  readonly type: PayloadCustomTopicTypeV4;
  readonly name: string;
  /** Newest additions first in the favourites topic. */
  readonly wordIds: readonly string[];
  readonly foreignLanguage: LanguageISO;
  readonly nativeLanguage: LanguageISO;
  readonly lastModifiedDate: number;
  /** Only on the default favourites topic. */
  readonly isPlaceholder?: boolean;
}

export interface CustomCategory {
  readonly customContentType: typeof CustomContentType.Category;
  readonly customCategoryId: string;
  readonly type: PayloadCustomCategoryTypeV4;
  readonly name: string;
  readonly topicIds: readonly string[];
  readonly foreignLanguage: LanguageISO;
  readonly nativeLanguage: LanguageISO;
  readonly lastModifiedDate: number;
}

export interface CustomWord {
  readonly customWordId: string;
  readonly [further: string]: unknown;
}

/** One learning language's custom content; a stored record may lack its lists. */
// A type rather than an interface, so that it reads as a plain record where one is expected.
export type CustomContent = {
  readonly lastSyncDate: number;
  readonly foreignLanguage: LanguageISO;
  readonly nativeLanguage: LanguageISO;
  readonly topics?: readonly CustomTopic[];
  readonly categories?: readonly CustomCategory[];
  readonly words?: readonly CustomWord[];
};

export type CustomContentByLanguage = Readonly<Partial<Record<LanguageISO, CustomContent>>>;

/** A custom topic in the shape of the content's raw topics, for the topic lists. */
export interface CustomTopicBase {
  readonly id: string;
  readonly type: number;
  readonly skillLevel: string;
  readonly hasAdultContent: boolean;
  readonly isOnlyGoodAnswerAllowed: boolean;
  readonly categoryIds: readonly string[];
  readonly wordIds: readonly string[];
  readonly cover: readonly string[];
  readonly picture: string;
  readonly lang: string;
  readonly excludeLanguages: string;
  readonly unitIds: readonly string[];
  readonly keywords: string;
  readonly hierarchyStatus: string;
}
