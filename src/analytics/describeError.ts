// Tokens and one-time codes can sit in error messages (URLs, response and request bodies,
// headers), so errors are reported by name and a message with such values masked.
const SECRET_NAMES =
  'access_token|refresh_token|id_token|client_secret|token|code|password|secret|(?:x-)?api[-_]?key|key';

const isBasicCredential = (token: string): boolean => {
  try {
    return atob(token).includes(':');
  } catch {
    return false;
  }
};

interface SecretPattern {
  readonly pattern: RegExp;
  /** Masks a match only when this holds for the masked part; every match without it. */
  readonly isSecret?: (masked: string) => boolean;
}

const SECRET_PATTERNS: readonly SecretPattern[] = [
  { pattern: /\b(bearer\s+)[\w.~+/-]+=*/gi },
  // "user:password" in Base64; a word after "Basic" in plain text stays.
  { pattern: /\b(basic\s+)([A-Za-z0-9+/]{4,}={0,2})/gi, isSecret: isBasicCredential },
  { pattern: /\b((?:x-)?[\w-]*api-?key\s*[:=]\s*)[^\s,;"'&]+/gi },
  // Queries and form bodies: a secret field anywhere, not only after "?" or "&".
  { pattern: new RegExp(`(?<![\\w-])((?:${SECRET_NAMES})=)[^&\\s"']+`, 'gi') },
  // JSON fields, also inside JSON carried as text.
  {
    pattern: new RegExp(`(\\\\?"(?:${SECRET_NAMES})\\\\?"\\s*:\\s*\\\\?")[^"\\\\]+`, 'gi'),
  },
  { pattern: /(\/\/)[^/\s:@]+:[^/\s@]+@/g },
  { pattern: /\b(eyJ[\w-]+\.[\w-]+\.[\w-]+)\b/g },
];

/** The text with every secret it carries masked. */
export function maskSecrets(text: string): string {
  return SECRET_PATTERNS.reduce(
    (masked, { pattern, isSecret }) =>
      masked.replace(pattern, (match, prefix: string, part?: unknown) => {
        if (isSecret && typeof part === 'string' && !isSecret(part)) return match;
        if (prefix === '//') return '//[redacted]@';
        return prefix && prefix !== match ? `${prefix}[redacted]` : '[redacted]';
      }),
    text,
  );
}

export const sanitiseMessage = (message: string): string => maskSecrets(message).slice(0, 500);

/** A loggable description of a thrown value: its name and a sanitised message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${sanitiseMessage(error.message)}`;
  if (typeof error === 'string') return sanitiseMessage(error);
  return 'Unknown error';
}

/**
 * A copy of an error that is safe to send: its name and sanitised message. The
 * stack frames are kept only when the message can be cut out of the stack's first line.
 */
export function reportableCopy(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(describeError(error));
  const copy = new Error(sanitiseMessage(error.message));
  copy.name = error.name;
  const stack = error.stack ?? '';
  const firstLineEnd = stack.indexOf('\n');
  const firstLine = firstLineEnd < 0 ? stack : stack.slice(0, firstLineEnd);
  const hasFrames = firstLineEnd >= 0 && firstLine.endsWith(error.message);
  copy.stack = hasFrames ? `${String(copy)}${stack.slice(firstLineEnd)}` : String(copy);
  return copy;
}

// Fields of a crash report (headers among them) that carry credentials and are never
// needed to read a crash.
const DROPPED_FIELD = new RegExp(`^(?:cookies?|authorization|${SECRET_NAMES})$`, 'i');

/**
 * A crash report or breadcrumb with every text in it masked (messages, URLs with their
 * query, request data, headers) and cookie and authorisation fields left out.
 */
export function sanitiseReport<T>(report: T): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return maskSecrets(value);
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (DROPPED_FIELD.test(key) || key === '__proto__') continue;
      copy[key] = walk(inner);
    }
    return copy;
  };
  return walk(report) as T;
}
