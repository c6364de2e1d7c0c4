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
