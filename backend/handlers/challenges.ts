import type { Handler } from './handlerTypes';
import { isRecord, malformed, stampOf } from './shapes';
import { readDocument, writeDocument } from './userDocuments';

const KIND = 'challenges';

/** Keeps the challenge data with the later time and answers with it. */
export const syncChallenges: Handler = async (body, { sql, userId }) => {
  const challenges = isRecord(body) ? body.challenges : undefined;
  if (!isRecord(challenges) || !isRecord(body)) throw malformed('challenges');
  const lastModified = stampOf(body.challengesLastModified);
  const stored = await readDocument(sql, userId, KIND);
  let data = stored?.data;
  if (stored === undefined || lastModified > stored.lastModified) {
    await writeDocument(sql, userId, KIND, lastModified, challenges);
    data = challenges;
  }
  return { participants: {}, challengesData: isRecord(data) ? data : {} };
};
