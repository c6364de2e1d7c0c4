/*
 * Creates and synchronises a user's custom topics, categories and words, and checks the content
 * that comes back. Both requests send the content under one key and pass the reply's allContent
 * through the same reader. That reader returns either the content as it came or undefined, and
 * undefined makes the request fail as malformed, so callers never get a partly valid set.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import type { CustomContent } from '../../content/models/customContent';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { isAbsentOr, isListOf } from './replyReaders';

type JsonRecord = Readonly<Record<string, unknown>>;

/**
 * The limit is inclusive: 500 UTF-16 units pass and 501 fail. Ids, types and language names all go
 * through it, so one overlong text refuses the whole reply.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 500;
const isTextList = isListOf(isText);
/**
 * A missing field reads as undefined and fails, so each named field is required; an empty text
 * passes.
 */
const hasTexts = (item: JsonRecord, fields: readonly string[]) =>
  fields.every((field) => isText(item[field]));

const isTopic = (item: unknown): boolean =>
  isRecord(item) &&
  hasTexts(item, ['customTopicId', 'type']) &&
  isAbsentOr(isTextList)(item.wordIds);
const isCategory = (item: unknown): boolean =>
  isRecord(item) &&
  hasTexts(item, ['customCategoryId', 'type']) &&
  isAbsentOr(isTextList)(item.topicIds);
const isWord = (item: unknown): boolean => isRecord(item) && isText(item.customWordId);

/** A language's content as the backend sends it, when every list holds items of its kind. */
export function readCustomContent(value: unknown): CustomContent | undefined {
  // The sync date and language are required even when all three lists are absent.
  if (
    !isRecord(value) ||
    typeof value.lastSyncDate !== 'number' ||
    !isText(value.foreignLanguage)
  ) {
    return undefined;
  }
  // Absent and empty lists both fit, but one bad item fails its whole list and with it the
  // content: a topic with wordIds ['w1', 7] is enough.
  const listsFit =
    isAbsentOr((list) => Array.isArray(list) && list.every(isTopic))(value.topics) &&
    isAbsentOr((list) => Array.isArray(list) && list.every(isCategory))(value.categories) &&
    isAbsentOr((list) => Array.isArray(list) && list.every(isWord))(value.words);
  // The same object is returned, not a copy, so fields not checked above remain in it.
  return listsFit ? (value as CustomContent) : undefined;
}

export interface CreatedCustomContent {
  /**
   * Checked only to be a record; a caller must test its fields before relying on them.
   */
  readonly newContent: JsonRecord;
  readonly allContent: CustomContent;
}

export function apiCreateCustomContent(
  environment: NetworkEnvironment,
  content: object,
  reportError: ReportFailure,
): Promise<CreatedCustomContent> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.createCustomContent,
    body: { content },
    readReply: (reply) => {
      if (!isRecord(reply) || !isRecord(reply.newContent)) return undefined;
      const allContent = readCustomContent(reply.allContent);
      // Passes on undefined when allContent was refused, so a good newContent alone does not make
      // the reply valid.
      return allContent && { newContent: reply.newContent, allContent };
    },
    reportError,
  });
}

export function apiSyncCustomContent(
  environment: NetworkEnvironment,
  content: CustomContent,
  reportError: ReportFailure,
): Promise<{ readonly allContent: CustomContent }> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.syncCustomContent,
    body: { content },
    readReply: (reply) => {
      // A reply that is not a record takes the same path as one with bad content: both end as
      // undefined.
      const allContent = isRecord(reply) ? readCustomContent(reply.allContent) : undefined;
      return allContent && { allContent };
    },
    reportError,
  });
}
