/*
 * Checks which lesson id and parameters are read from an address hash, and that a missing location
 * gives the empty result.
 */
import { describe, expect, it } from 'vitest';
import { getDomainNibraId } from './nibraDomainId';

describe('getDomainNibraId', () => {
  // "%E0%A4%A" ends in a cut-off escape, so decodeURIComponent throws and the id becomes empty.
  it.each([
    ['#/nibra/abc123', 'abc123', {}],
    ['#/nibra/abc123?lang=ES&x=1', 'abc123', { lang: 'ES', x: '1' }],
    ['#/demo', 'demo', {}],
    ['#/nibra', '', {}],
    ['#/nibra/%E0%A4%A', '', {}],
    ['#/home/abc123', '', {}],
    ['', '', {}],
  ])('reads %j as the lesson %j', (hash, id, parameters) => {
    expect(getDomainNibraId({ hash })).toEqual({ id, parameters });
  });

  it('knows no lesson outside a page', () => {
    expect(getDomainNibraId(undefined)).toEqual({ id: '', parameters: {} });
  });
});
