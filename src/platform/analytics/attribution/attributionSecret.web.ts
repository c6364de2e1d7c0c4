// Web builds never read the attribution secret: the service never starts there.
export const attributionSecret = (): string => '';
