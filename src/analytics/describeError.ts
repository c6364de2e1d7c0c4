// Tokens and one-time codes can sit in error messages (URLs, response bodies),
// so errors are reported by name and a message with such values masked.
const SECRET_PATTERNS: readonly RegExp[] = [
  /\b(bearer\s+)[\w.~+/-]+=*/gi,
  /([?&#](?:access_token|refresh_token|id_token|token|code|key|password|secret)=)[^&\s]+/gi,
  /\b(eyJ[\w-]+\.[\w-]+\.[\w-]+)\b/g,
];

export function sanitiseMessage(message: string): string {
  return SECRET_PATTERNS.reduce(
    (text, pattern) =>
      text.replace(pattern, (match, prefix: string) =>
        prefix && prefix !== match ? `${prefix}[redacted]` : '[redacted]',
      ),
    message,
  ).slice(0, 500);
}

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
