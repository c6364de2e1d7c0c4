/** Pause before the one retry of a chunk that failed to load. */
export const CHUNK_RETRY_DELAY_MS = 1000;

/**
 * How long one request for a chunk may take: a request the server never answers would
 * otherwise hold the screen that waits for it for ever.
 */
export const CHUNK_ARRIVAL_LIMIT_MS = 15_000;

/** A module kept out of the start bundle: loaded the first time it is needed. */
export interface LazyModule<Module> {
  /**
   * The module; a failed or overdue load is retried once, and a load that fails twice is
   * forgotten, so the next call tries again.
   */
  readonly load: () => Promise<Module>;
  /** The module once it has loaded, else nothing. */
  readonly loaded: () => Module | undefined;
  /** Starts loading ahead of need; a failure here waits for the next `load`. */
  readonly prefetch: () => void;
}

/** A chunk that did not arrive within `CHUNK_ARRIVAL_LIMIT_MS`. */
export class ChunkOverdueError extends Error {
  override readonly name = 'ChunkOverdueError';
}

const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

function withinArrivalLimit<Module>(attempt: Promise<Module>): Promise<Module> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new ChunkOverdueError(`A chunk did not arrive within ${CHUNK_ARRIVAL_LIMIT_MS} ms`));
    }, CHUNK_ARRIVAL_LIMIT_MS);
  });
  return Promise.race([attempt, overdue]).finally(() => {
    clearTimeout(timer);
  });
}

/** The first of the attempts to give the module; the last one's failure once all have failed. */
function firstArrival<Module>(attempts: readonly Promise<Module>[]): Promise<Module> {
  return Promise.any(attempts).catch((failure: unknown) => {
    const last: unknown = failure instanceof AggregateError ? failure.errors.at(-1) : failure;
    throw last instanceof Error ? last : failure;
  });
}

const FAILED_CHUNK = /imported module: (\S+)/i;
// A built importer reads `() => preload(() => import("./Screen-1a2b.js"), deps)`; for a module
// the bundler put in a chunk with others, `import("./group-3c4d.js").then((n) => n.s)`.
const REQUESTED_CHUNK =
  /\bimport\(\s*[`'"](\.\/[^`'"\s]+\.js)[`'"]\s*\)(?:\.then\(\(?(\w+)\)?\s*=>\s*\2\.([\w$]+)\))?/;
let retries = 0;

/**
 * The same chunk of this page's own origin under an address of its own: browsers keep a
 * module request, answered or still waiting, for the page's lifetime. Nothing for an address
 * of another origin.
 */
function freshAddressOf(address: string, origin: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const fresh = new URL(address);
  if (fresh.origin !== origin) return undefined;
  retries += 1;
  fresh.searchParams.set('retry', String(retries));
  return fresh.href;
}

/**
 * Where to ask again for a chunk of this page's own origin that failed to load. Nothing when
 * the failure names no such chunk.
 */
export function retryAddressOf(error: unknown, origin: string): string | undefined {
  const named = error instanceof Error ? FAILED_CHUNK.exec(error.message)?.[1] : undefined;
  return named === undefined ? undefined : freshAddressOf(named, origin);
}

/**
 * The chunk a built importer asks for, resolved against `base` (the bundler writes every
 * chunk into one folder); nothing for an importer the bundler did not write, as in
 * development, where a retry asks the importer itself again.
 */
export function requestedChunkOf(importer: () => unknown, base: string): string | undefined {
  const relative = REQUESTED_CHUNK.exec(String(importer))?.[1];
  return relative === undefined || !URL.canParse(relative, base)
    ? undefined
    : new URL(relative, base).href;
}

/**
 * The export of the requested chunk that holds the module, where the bundler put the module in
 * a chunk with others; nothing where the chunk is the module's own.
 */
export function requestedPartOf(importer: () => unknown): string | undefined {
  return REQUESTED_CHUNK.exec(String(importer))?.[3];
}

const withoutQuery = (address: string) => address.replace(/[?#].*$/, '');

const FRESH_PAGE_KEY = 'pilvo.freshPageForChunks';
/** A page opened afresh for an overdue chunk does so again only after this long. */
export const FRESH_PAGE_SPACING_MS = 60_000;

/**
 * Opens the page afresh, once in `FRESH_PAGE_SPACING_MS`: the page keeps every module
 * request, so a chunk that the overdue one imports, or that its preload waits on, is asked
 * again only by a new page (the overdue chunk's own fresh address still imports it). The
 * saved state brings the learner back where they were. False when it may not, so the usual
 * retry follows.
 */
function openPageAfresh(): boolean {
  try {
    const last = Number(sessionStorage.getItem(FRESH_PAGE_KEY) ?? 0);
    if (Date.now() - last < FRESH_PAGE_SPACING_MS) return false;
    sessionStorage.setItem(FRESH_PAGE_KEY, String(Date.now()));
  } catch {
    return false;
  }
  location.reload();
  return true;
}

/** Whether an overdue load of a built chunk is one a new page can ask again. */
const isOverdueBuiltChunk = (importer: () => unknown, error: unknown): boolean =>
  error instanceof ChunkOverdueError &&
  typeof location !== 'undefined' &&
  requestedChunkOf(importer, import.meta.url) !== undefined;

function importAfresh<Module>(importer: () => Promise<Module>, error: unknown): Promise<Module> {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  const requested = requestedChunkOf(importer, import.meta.url);
  const address =
    origin === undefined
      ? undefined
      : (retryAddressOf(error, origin) ??
        (requested === undefined ? undefined : freshAddressOf(requested, origin)));
  if (address === undefined) return importer();
  const part =
    requested !== undefined && withoutQuery(address) === withoutQuery(requested)
      ? requestedPartOf(importer)
      : undefined;
  const chunk = import(/* @vite-ignore */ address) as Promise<Record<string, unknown>>;
  return (part === undefined ? chunk : chunk.then((exports) => exports[part])) as Promise<Module>;
}

/**
 * Wraps `import('./module')` so that every caller shares one load. The argument must be
 * an arrow function around `import()` with a literal path, so the bundler makes it a chunk.
 */
export function lazyModule<Module>(importer: () => Promise<Module>): LazyModule<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  let failedBefore = false;
  // Only a load something waits on may open the page afresh, never one fetched ahead of need.
  let awaited = false;
  const tryImport = async (): Promise<Module> => {
    // After a failure the first address may still be waiting on a request that never ends.
    const first = failedBefore ? importAfresh(importer, undefined) : importer();
    try {
      return await withinArrivalLimit(first);
    } catch (error: unknown) {
      if (awaited && !failedBefore && isOverdueBuiltChunk(importer, error) && openPageAfresh()) {
        // The page is going; the new one loads the chunk.
        return new Promise<never>(() => undefined);
      }
      await pause(CHUNK_RETRY_DELAY_MS);
      // An overdue first request that arrives during the retry still counts.
      return await withinArrivalLimit(firstArrival([first, importAfresh(importer, error)]));
    }
  };
  const start = (): Promise<Module> => {
    pending ??= tryImport().then(
      (value) => {
        module = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        failedBefore = true;
        throw error;
      },
    );
    return pending;
  };
  const load = (): Promise<Module> => {
    awaited = true;
    return start();
  };
  return Object.freeze({
    load,
    loaded: () => module,
    prefetch: () => {
      start().catch(() => undefined);
    },
  });
}

/**
 * What `pick` takes of a lazy module, shared and retried with it: a retry asks for the
 * module's chunk again, never for the part, which has no address of its own.
 */
export function lazyPart<Module, Part>(
  lazy: LazyModule<Module>,
  pick: (module: Module) => Part,
): LazyModule<Part> {
  const parts = new WeakMap<object, Part>();
  const partOf = (module: Module): Part => {
    if (typeof module !== 'object' || module === null) return pick(module);
    const known = parts.get(module);
    if (known !== undefined) return known;
    const part = pick(module);
    parts.set(module, part);
    return part;
  };
  return Object.freeze({
    load: () => lazy.load().then(partOf),
    loaded: () => {
      const module = lazy.loaded();
      return module === undefined ? undefined : partOf(module);
    },
    prefetch: lazy.prefetch,
  });
}

/**
 * A lazy module whose importer lives in another lazy module (`directory`), so that the start
 * carries neither the module's address nor what it asks for beside it; each of the two loads is
 * retried and shared as its own.
 */
export function lazyModuleIn<Directory, Module>(
  directory: LazyModule<Directory>,
  pick: (directory: Directory) => LazyModule<Module>,
): LazyModule<Module> {
  return Object.freeze({
    load: () => directory.load().then((loaded) => pick(loaded).load()),
    loaded: () => {
      const loaded = directory.loaded();
      return loaded === undefined ? undefined : pick(loaded).loaded();
    },
    prefetch: () => {
      directory.load().then(
        (loaded) => {
          pick(loaded).prefetch();
        },
        () => undefined,
      );
    },
  });
}
