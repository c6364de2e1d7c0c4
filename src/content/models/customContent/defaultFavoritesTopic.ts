/*
 * Builds a frozen, empty custom topic of the favourites type, marked as a placeholder and stamped
 * with the current time unless the caller passes one.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import {
  CustomContentType,
  PayloadCustomTopicTypeV4,
} from '../../../types/content/customContentEnums';
import type { CustomTopic } from './customContentTypes';

/**
 * The id doesn't vary with the language pair, so two placeholders for different pairs can't be
 * told apart by it.
 */
export const emptyCustomFavoritesTopicId = 'EmptyCustomFavoritesTopicId';
const FAVORITE_NAME = 'Favorite';

/** Stands for the favourites topic while the user has none. */
export const getDefaultCustomFavoritesTopicData = (
  foreignLanguage: LanguageISO,
  nativeLanguage: LanguageISO,
  now: number = Date.now(),
): CustomTopic =>
  Object.freeze({
    customContentType: CustomContentType.Topic,
    customTopicId: emptyCustomFavoritesTopicId,
    foreignLanguage,
    nativeLanguage,
    lastModifiedDate: now,
    name: FAVORITE_NAME,
    wordIds: Object.freeze([]),
    type: PayloadCustomTopicTypeV4.Favorite,
    isPlaceholder: true,
  });
