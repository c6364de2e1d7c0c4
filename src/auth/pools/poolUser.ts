// The e-mail pool user signed in on this device, kept in memory only: its token never enters
// stored state.

interface PoolUser {
  readonly idToken: string;
}

let current: PoolUser | undefined;

export const rememberPoolUser = (idToken: string): void => {
  current = { idToken };
};

export const currentPoolUser = (): PoolUser | undefined => current;

export const forgetPoolUser = (): void => {
  current = undefined;
};
