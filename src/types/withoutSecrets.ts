import { isRecord } from './isRecord';

// Fields that may hold a sign-in secret: tokens, passwords, keys, credentials, cookies and
// codes (a language's or country's code is no secret).
const SECRET_FIELD =
  /token|secret|passw|credential|cookie|api_?key|private_?key|pin_?code|^pin$|^otp$|(auth|sign_?in|verification|recovery|confirmation|access|reset)_?code|^code$/i;
// A signed token (three base64url parts) in any field is dropped as well; none is longer.
const SIGNED_TOKEN = /^[\w-]{10,}\.[\w-]{10,}\.[\w-]{10,}$/;
const MAX_SIGNED_TOKEN_LENGTH = 16_384;

/**
 * A state with every field and text that may be a secret left out, at any depth: the app
 * sends support no more, and the backend keeps no more, whatever a client sent.
 */
export function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length <= MAX_SIGNED_TOKEN_LENGTH && SIGNED_TOKEN.test(value) ? '' : value;
  }
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!SECRET_FIELD.test(key)) kept[key] = withoutSecrets(field);
  }
  return kept;
}
