import type { KeyValueStorage } from '../keyValueStorage/types';

/**
 * Text storage for secrets, kept apart from the plain key-value storage and
 * protected at rest. An unreadable value reads as absent.
 */
export type SecureStorage = KeyValueStorage;
