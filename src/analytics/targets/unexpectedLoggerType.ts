/**
 * Throws for a logger type that a target's switch does not handle.
 */
export const unexpectedLoggerType = (): never => {
  throw new Error('Unexpected Logger Type');
};
