/*
 * Keeps a language's pronunciation files on the device in step with the pack on a content host.
 * The manifest is fetched and checked first, and its version is compared with the stored one to
 * decide whether the archive is needed. The archive is one run of bytes without inner structure,
 * so the manifest's order and sizes are what cut it into files. Refused answers and malformed
 * packs surface as SoundPackError.
 */
import { getContentUrlPrefixed } from '../config/buildFlags';
import type { LanguageISO } from '../config/LanguageISO';
import { documentFolder } from '../platform/documentFolder';
import { soundPackFolder } from './pronunciationFileNames';

/** A pack's table of contents: its version and its files, in the order the archive holds them. */
interface PackManifest {
  readonly version: number;
  readonly files: readonly { readonly name: string; readonly size: number }[];
}

export interface SoundPackResult {
  readonly downloadedNewFiles: boolean;
}

/** A failed download, with the host's HTTP status when it answered. */
export class SoundPackError extends Error {
  readonly status: number | undefined;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'SoundPackError';
    this.status = status;
  }
}

/**
 * 200 MiB, or 209,715,200 bytes; the chunks are gathered in memory, so this also bounds what a
 * streamed archive may occupy.
 */
const MAX_PACK_BYTES = 200 * 1024 * 1024;
const versionPath = (language: LanguageISO) => `${soundPackFolder(language)}/version.json`;
// Every entry stays a plain file name inside the pack's folder.
const isPackEntryName = (name: unknown): name is string =>
  typeof name === 'string' && /^[a-z0-9_]+\.mp3$/.test(name);

/**
 * Turns parsed JSON into a manifest or throws. Versions start at 1, which leaves 0 free to mean
 * that no pack is stored.
 */
function asManifest(value: unknown): PackManifest {
  if (typeof value !== 'object' || value === null) throw new SoundPackError('Not a pack manifest');
  const { version, files } = value as Record<string, unknown>;
  if (!Number.isInteger(version) || (version as number) < 1 || !Array.isArray(files))
    throw new SoundPackError('The pack manifest has no version or no files');
  const entries = files.map((entry: unknown) => {
    // A null entry becomes an empty object, so it fails the name check with a SoundPackError
    // instead of a TypeError.
    const { name, size } = (entry ?? {}) as Record<string, unknown>;
    if (!isPackEntryName(name) || !Number.isInteger(size) || (size as number) < 0)
      throw new SoundPackError('The pack manifest names a file it may not hold');
    return { name, size: size as number };
  });
  return { version: version as number, files: entries };
}

/**
 * A request that gets no answer fails without a status, and an answer outside 200 to 299 fails
 * with one, so callers can tell the two apart.
 */
async function fetched(url: string): Promise<Response> {
  let response: Response;
  try {
    // Bypassing the HTTP cache lets a new version show at once, and a redirect counts as a
    // failure, so the answer comes from the address that was asked.
    response = await fetch(url, { cache: 'no-store', credentials: 'omit', redirect: 'error' });
  } catch (error) {
    throw new SoundPackError(error instanceof Error ? error.message : 'The host did not answer');
  }
  if (!response.ok) throw new SoundPackError('The host refused the pack', response.status);
  return response;
}

async function readAll(
  response: Response,
  onProgress: (share: number) => void,
): Promise<Uint8Array> {
  // An absent header gives 0 and an unreadable one NaN. In both cases this early check passes and
  // no progress is reported, which leaves the running count below to enforce the limit.
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > MAX_PACK_BYTES) throw new SoundPackError('The pack is too large');
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > MAX_PACK_BYTES) throw new SoundPackError('The pack is too large');
    parts.push(value);
    // Capped at 1 because the declared length can count compressed bytes while the reader delivers
    // decoded ones. With 500 of 2000 bytes received, the share is 0.25.
    if (declared > 0) onProgress(Math.min(1, received / declared));
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}

/** The version of the language's pack on this device; 0 when there is none. */
export async function getLocalSoundPackVersion(language: LanguageISO): Promise<number> {
  // A failed read is treated like an absent file, so the pack counts as not stored.
  const file = await documentFolder.read(versionPath(language)).catch(() => undefined);
  if (!file) return 0;
  try {
    const version: unknown = JSON.parse(await file.text());
    return Number.isInteger(version) ? (version as number) : 0;
  } catch {
    return 0;
  }
}

/**
 * Brings the language's pack up to the host's version: the manifest first, then the archive,
 * whose files are stored only when every one of them is where the manifest says.
 */
export async function downloadSoundIfNeeded(
  baseUrl: string,
  language: LanguageISO,
  onProgress: (share: number) => void,
): Promise<SoundPackResult> {
  const packUrl = `${getContentUrlPrefixed(baseUrl)}/soundpacks/${language.toLowerCase()}`;
  let manifest: PackManifest;
  try {
    manifest = asManifest(await (await fetched(`${packUrl}/manifest.json`)).json());
  } catch (error) {
    // Keeps a SoundPackError with its status and replaces other errors, such as the JSON parser's,
    // so callers meet one error type.
    throw error instanceof SoundPackError ? error : new SoundPackError('The manifest is not JSON');
  }
  // With version 2 stored, a manifest of version 2 ends here and one of version 3 goes on to the
  // archive.
  if (manifest.version <= (await getLocalSoundPackVersion(language)))
    return { downloadedNewFiles: false };
  const archive = await readAll(await fetched(`${packUrl}/pack.bin`), onProgress);
  const total = manifest.files.reduce((sum, file) => sum + file.size, 0);
  // Compared before the first write, so a cut-off archive leaves the stored files as they were.
  // Sizes 11 and 6 call for exactly 17 bytes.
  if (total !== archive.byteLength)
    throw new SoundPackError('The archive does not match its manifest');
  const folder = soundPackFolder(language);
  let offset = 0;
  for (const { name, size } of manifest.files) {
    // Files lie back to back: sizes 11 and 6 take bytes 0 to 10 and 11 to 16.
    const bytes = archive.slice(offset, offset + size);
    offset += size;
    await documentFolder.write(`${folder}/${name}`, new Blob([bytes], { type: 'audio/mpeg' }));
  }
  // The version goes last: an interrupted download is taken again from the start.
  await documentFolder.write(versionPath(language), new Blob([JSON.stringify(manifest.version)]));
  return { downloadedNewFiles: true };
}
