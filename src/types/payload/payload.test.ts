import { describe, expect, it } from 'vitest';
import { NetworkEnvironment as AppNetworkEnvironment } from '../config/NetworkEnvironment';
import {
  getEventTypeV4,
  getStatusCodeV4,
  NetworkEnvironment,
  OpenAIModels,
  PayloadDeepLinkDataRequestType,
  PayloadErrorsV4,
  PayloadIsErrorResponseV4,
  PayloadIsWarningResponseV4,
} from '.';

describe('backend error texts', () => {
  it.each([
    ['Invalid payload', 'warning', 400],
    ['Unauthorized', 'error', 401],
    ['An unrecognised webhook was triggered', 'error', 501],
    ['Internal server error', 'error', 500],
    ['Cannot merge two empty users', 'error', 400],
    ['No words to delete supplied', 'error', 400],
    ['DuplicateUserEmail', 'warning', 400],
  ])('%j is a %s with status %d', (text, eventType, statusCode) => {
    expect(getEventTypeV4(text)).toBe(eventType);
    expect(getStatusCodeV4(text)).toBe(statusCode);
    expect(PayloadIsWarningResponseV4(text)).toBe(eventType === 'warning');
    expect(PayloadIsErrorResponseV4(text)).toBe(eventType === 'error');
  });

  it.each(['InvalidPayload', 'internal server error', '', 'toString'])(
    'classes nothing of %j',
    (text) => {
      expect(getEventTypeV4(text)).toBeUndefined();
      expect(getStatusCodeV4(text)).toBeUndefined();
      expect(PayloadIsWarningResponseV4(text)).toBe(false);
      expect(PayloadIsErrorResponseV4(text)).toBe(false);
    },
  );

  it('classes every error text as exactly one of warning and error, with a status', () => {
    for (const text of PayloadErrorsV4.all) {
      expect(PayloadIsWarningResponseV4(text)).not.toBe(PayloadIsErrorResponseV4(text));
      expect(getStatusCodeV4(text)).toBeDefined();
    }
    const notBadRequest = PayloadErrorsV4.all.filter((text) => getStatusCodeV4(text) !== 400);
    expect(notBadRequest).toEqual([
      'Unauthorized',
      'An unrecognised webhook was triggered',
      'Internal server error',
    ]);
  });
});

describe('payload values', () => {
  it('has an environment the app itself does not choose', () => {
    expect(NetworkEnvironment.all).toEqual(['dev', 'staging', 'preprod', 'prod']);
    expect(AppNetworkEnvironment.includes('staging')).toBe(false);
  });

  it('keeps the values that differ from the member names', () => {
    expect(OpenAIModels.TEXT_DAVINCHI_003).toBe('text-davinci-003');
    expect(OpenAIModels.GPT3_5_TURBO).toBe('gpt-3.5-turbo');
    expect(PayloadDeepLinkDataRequestType.delete).toBe('delete');
  });
});
