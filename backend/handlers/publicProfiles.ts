import type { Handler } from './handlerTypes';
import { pictureIdOf, profileImageUrl } from './profileImages';
import { isRecord, malformed } from './shapes';

const MAX_IDS = 20;
const MAX_ID_LENGTH = 100;
const MAX_LANGUAGES = 60;

/**
 * What other players may see of users: display names, pictures (addresses of `imageOrigin`)
 * and learnt languages, for the ids asked about.
 */
export const createGetPublicProfiles =
  (imageOrigin: string): Handler =>
  async (body, { sql }) => {
    const ids = isRecord(body) ? body.userIds : undefined;
    if (
      !Array.isArray(ids) ||
      ids.length > MAX_IDS ||
      !ids.every((id) => typeof id === 'string' && id !== '' && id.length <= MAX_ID_LENGTH)
    ) {
      throw malformed('userIds');
    }
    const profiles = [];
    for (const id of new Set(ids as string[])) {
      const users = await sql.all('SELECT id FROM users WHERE id = ?', [id]);
      if (users.length === 0) continue;
      const names = await sql.all(
        "SELECT value FROM public_details WHERE user_id = ? AND field = 'displayName'",
        [id],
      );
      const name = names[0]?.value;
      // The languages the user has progress in, as the profile's flags show them.
      const languages = await sql.all(
        'SELECT DISTINCT language FROM progress_records WHERE user_id = ? ORDER BY language',
        [id],
      );
      const pictureId = await pictureIdOf(sql, id);
      profiles.push({
        id,
        name: typeof name === 'string' ? name : '',
        iconUrl: pictureId === undefined ? '' : profileImageUrl(imageOrigin, pictureId),
        languages: languages
          .map((row) => row.language)
          .filter((code): code is string => typeof code === 'string' && code !== '')
          .slice(0, MAX_LANGUAGES),
      });
    }
    return { profiles };
  };
