let cognitoUserId = '';

/** The identity-pool credentials held for the device; web builds hold none. */
export const AWSConstants = Object.freeze({
  getCognitoUserId: (): string => cognitoUserId,
  setCognitoUserId: (id: string): void => {
    cognitoUserId = id;
  },
});
