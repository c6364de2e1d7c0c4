/*
 * Checks that start-up configuration moves the shared pool client to the given environment, except
 * for a partner guest.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AWSConstants, baseAWSConfig, configureIdentityPool } from './awsConstants';

describe('the identity pool’s configuration at start', () => {
  afterEach(() => {
    AWSConstants.configure();
  });

  it.each([
    ['a learner', false, 'prod'],
    ['a partner guest', true, 'dev'],
  ])('for %s leaves it on the environment %s', (_who, guest, expected) => {
    // Starting from "dev" tells the rows apart: only the learner's ends on "prod".
    AWSConstants.configure({ ...baseAWSConfig, networkEnvironment: 'dev' });
    configureIdentityPool('prod', guest);
    expect(AWSConstants.getConfig().networkEnvironment).toBe(expected);
    expect(AWSConstants.getConfig().credentials.authenticated).toBe(false);
  });
});
