/*
 * Checks that an id passes only when the whole text is the prefix plus a lower-case UUID; path
 * pieces around a valid id make it fail.
 */
import { describe, expect, it } from 'vitest';
import { isCorrectPilvoProfileId } from './profileId';

const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('isCorrectPilvoProfileId', () => {
  it.each([
    [`pilvo-profiles:${uuid}`, true],
    [uuid, false],
    [`pilvo-profiles:${uuid.toUpperCase()}`, false],
    [`x/../pilvo-profiles:${uuid}`, false],
    [`pilvo-profiles:${uuid}/../../other`, false],
    [`pilvo-profiles:${uuid.slice(0, -1)}`, false],
  ])('%s -> %s', (text, expected) => {
    expect(isCorrectPilvoProfileId(text)).toBe(expected);
  });
});
