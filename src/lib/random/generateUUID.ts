/** The prefix followed directly by a new random version-4 UUID in its text form. */
export const generateUUID = (prefix = ''): string => `${prefix}${globalThis.crypto.randomUUID()}`;
