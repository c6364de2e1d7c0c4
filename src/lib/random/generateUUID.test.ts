/*
 * Checks that the prefix stands directly before a well-formed UUID and that two calls differ.
 */
import { describe, expect, it } from 'vitest';
import { generateUUID } from './generateUUID';

/**
 * The third group starts with version digit 4, the fourth with 8, 9, a or b.
 */
const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('generateUUID', () => {
  it.each([
    ['no prefix', undefined, ''],
    ['the empty prefix', '', ''],
    ['a prefix', 'userMsg', 'userMsg'],
  ])('puts %s right before a new version-4 UUID', (_name, prefix, expected) => {
    const id = generateUUID(prefix);
    expect(id).toMatch(new RegExp(`^${expected}${uuid}$`));
    expect(generateUUID(prefix)).not.toBe(id);
  });
});
