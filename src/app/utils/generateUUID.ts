/** A new random UUID in its text form. */
export const generateUUID = (): string => globalThis.crypto.randomUUID();
