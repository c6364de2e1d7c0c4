import { ChallengeState } from '../../src/challenges/challengeEnums';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { replacesStored } from './laterCopy';
import { isRecord, malformed, parseStored, stampOf } from './shapes';
import { readDocument, writeDocument } from './userDocuments';

const KIND = 'challenges';

/** How many learners have joined each challenge: every stored record in a joined state. */
export async function participantCounts(sql: SqlRunner): Promise<Record<string, number>> {
  const rows = await sql.all('SELECT data FROM user_documents WHERE kind = ?', [KIND]);
  const counts: Record<string, number> = {};
  for (const row of rows) {
    const challenges = parseStored(row.data);
    if (!isRecord(challenges)) continue;
    for (const [name, record] of Object.entries(challenges)) {
      if (!isRecord(record) || !ChallengeState.acceptedStatesSet.has(String(record.state)))
        continue;
      counts[name] = (counts[name] ?? 0) + 1;
    }
  }
  return counts;
}

/** Keeps the challenge data with the later time and answers with it and the participant counts. */
export const syncChallenges: Handler = async (body, { sql, userId, now }) => {
  const challenges = isRecord(body) ? body.challenges : undefined;
  if (!isRecord(challenges) || !isRecord(body)) throw malformed('challenges');
  const lastModified = stampOf(body.challengesLastModified, 'challengesLastModified', now);
  const stored = await readDocument(sql, userId, KIND);
  let data = stored?.data;
  if (
    stored === undefined ||
    replacesStored(
      { lastModified, text: JSON.stringify(challenges) },
      { lastModified: stored.lastModified, text: JSON.stringify(stored.data ?? null) },
    )
  ) {
    await writeDocument(sql, userId, KIND, lastModified, challenges);
    data = challenges;
  }
  return { participants: await participantCounts(sql), challengesData: isRecord(data) ? data : {} };
};
