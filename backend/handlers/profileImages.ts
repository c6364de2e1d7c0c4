import { randomBytes } from 'node:crypto';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { isRecord, malformed } from './shapes';

export const PROFILE_IMAGE_PATH = '/profile-images/';
export const MAX_PROFILE_IMAGE_SIDE = 400;
/** A 400 × 400 photo is well under this even at the best JPEG quality. */
export const MAX_PROFILE_IMAGE_BYTES = 300_000;
export const PICTURE_FIELD = 'profilePicture';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const IMAGE_ID = /^[A-Za-z0-9_-]{32}$/;
const FILE_NAME = /^([A-Za-z0-9_-]{32})\.jpg$/;

// The start-of-frame markers carry the picture's size; the others do not.
const FRAME_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/** The width and height a JPEG's frame header gives; none when the bytes are no JPEG. */
export function jpegSizeOf(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    if (FRAME_MARKERS.has(marker)) {
      if (length < 7) return undefined;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

function jpegOf(body: unknown): string {
  const image = isRecord(body) ? body.image : undefined;
  if (typeof image !== 'string' || image === '') throw malformed('image');
  if (image.length > Math.ceil(MAX_PROFILE_IMAGE_BYTES / 3) * 4) {
    throw new HttpError(413, 'image too large');
  }
  if (image.length % 4 !== 0 || !BASE64.test(image)) throw malformed('image');
  const size = jpegSizeOf(Buffer.from(image, 'base64'));
  if (size === undefined) throw new HttpError(415, 'not a JPEG');
  if (
    size.width < 1 ||
    size.height < 1 ||
    size.width > MAX_PROFILE_IMAGE_SIDE ||
    size.height > MAX_PROFILE_IMAGE_SIDE
  ) {
    throw new HttpError(422, 'image too large');
  }
  return image;
}

export const profileImageUrl = (imageOrigin: string, imageId: string): string =>
  `${imageOrigin}${PROFILE_IMAGE_PATH}${imageId}.jpg`;

/** The user's picture id others see, when the user has uploaded one. */
export async function pictureIdOf(sql: SqlRunner, userId: string): Promise<string | undefined> {
  const rows = await sql.all('SELECT value FROM public_details WHERE user_id = ? AND field = ?', [
    userId,
    PICTURE_FIELD,
  ]);
  const value = rows[0]?.value;
  return typeof value === 'string' && IMAGE_ID.test(value) ? value : undefined;
}

/**
 * Keeps the user's new picture under a name of its own, in place of the old one, and answers
 * with its address on the image host.
 */
export const createUploadProfileImage =
  (imageOrigin: string): Handler =>
  async (body, { sql, userId, now }) => {
    const image = jpegOf(body);
    const imageId = randomBytes(24).toString('base64url');
    await sql.run('DELETE FROM profile_images WHERE user_id = ?', [userId]);
    await sql.run(
      'INSERT INTO profile_images (user_id, image_id, created_at, data) VALUES (?, ?, ?, ?)',
      [userId, imageId, now, image],
    );
    await sql.run('DELETE FROM public_details WHERE user_id = ? AND field = ?', [
      userId,
      PICTURE_FIELD,
    ]);
    await sql.run('INSERT INTO public_details (user_id, field, value) VALUES (?, ?, ?)', [
      userId,
      PICTURE_FIELD,
      imageId,
    ]);
    return { imageUrl: profileImageUrl(imageOrigin, imageId) };
  };

/** The stored picture a path names, as its bytes; none for any other path. */
export async function readProfileImage(sql: SqlRunner, path: string): Promise<Buffer | undefined> {
  const match = FILE_NAME.exec(path.slice(PROFILE_IMAGE_PATH.length));
  if (!path.startsWith(PROFILE_IMAGE_PATH) || match?.[1] === undefined) return undefined;
  const rows = await sql.all('SELECT data FROM profile_images WHERE image_id = ?', [match[1]]);
  const data = rows[0]?.data;
  return typeof data === 'string' ? Buffer.from(data, 'base64') : undefined;
}
