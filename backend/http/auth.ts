import { createHash } from 'node:crypto';

// Only the digest is stored: a leaked database gives no working token.
export const hashToken = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');
