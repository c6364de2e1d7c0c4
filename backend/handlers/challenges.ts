import { ChallengeState } from '../../src/types/challenges/challengeEnums';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { replacesStored } from './laterCopy';
import { isRecord, malformed, stampOf } from './shapes';
import { readDocument, writeDocument } from './userDocuments';

const KIND = 'challenges';

// Far past the challenges there are: one user's document is bounded in entries and text.
export const MAX_CHALLENGES = 1_000;
export const MAX_CHALLENGES_CHARACTERS = 500_000;

/** How many learners have joined each challenge, counted by the index, no document read. */
export async function participantCounts(sql: SqlRunner): Promise<Record<string, number>> {
  const rows = await sql.all(
    'SELECT challenge, COUNT(*) AS joined FROM challenge_participants GROUP BY challenge',
  );
  return Object.fromEntries(rows.map((row) => [String(row.challenge), Number(row.joined)]));
}

/** The user's joined challenges as their document has them; kept apart for the counts. */
async function storeParticipation(sql: SqlRunner, userId: string, challenges: unknown) {
  await sql.run('DELETE FROM challenge_participants WHERE user_id = ?', [userId]);
  if (!isRecord(challenges)) return;
  const joined = Object.entries(challenges).flatMap(([name, record]) =>
    isRecord(record) && ChallengeState.acceptedStatesSet.has(String(record.state)) ? [name] : [],
  );
  for (const name of joined) {
    await sql.run('INSERT INTO challenge_participants (user_id, challenge) VALUES (?, ?)', [
      userId,
      name,
    ]);
  }
}

/** Keeps the challenge data with the later time and answers with it and the participant counts. */
export const syncChallenges: Handler = async (body, { sql, userId, now }) => {
  const challenges = isRecord(body) ? body.challenges : undefined;
  if (!isRecord(challenges) || !isRecord(body)) throw malformed('challenges');
  const lastModified = stampOf(body.challengesLastModified, 'challengesLastModified', now);
  const text = JSON.stringify(challenges);
  if (Object.keys(challenges).length > MAX_CHALLENGES || text.length > MAX_CHALLENGES_CHARACTERS) {
    throw new HttpError(413, 'too many challenges');
  }
  const stored = await readDocument(sql, userId, KIND);
  let data = stored?.data;
  if (
    stored === undefined ||
    replacesStored(
      { lastModified, text },
      { lastModified: stored.lastModified, text: JSON.stringify(stored.data ?? null) },
    )
  ) {
    await writeDocument(sql, userId, KIND, lastModified, challenges);
    data = challenges;
  }
  // Written at every sync, so that a document kept before the counts were is counted too.
  await storeParticipation(sql, userId, data);
  return { participants: await participantCounts(sql), challengesData: isRecord(data) ? data : {} };
};
