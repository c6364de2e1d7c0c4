import { describe, expect, it } from 'vitest';
import { getDomainNibraId } from './nibraDomainId';
import { getIsNibraDomain } from '../../config/zumaroEnvironment';

describe('getDomainNibraId', () => {
  it.each([
    ['#/nibra/abc123', '', 'abc123', {}],
    ['#/nibra/abc123?lang=ES&x=1', '', 'abc123', { lang: 'ES', x: '1' }],
    ['#/demo', '', 'demo', {}],
    ['#/demo/x', '', 'demo', {}],
    ['#/nibra', '', '', {}],
    ['#/nibra/%E0%A4%A', '', '', {}],
    // The id is the second piece whatever the first one says.
    ['#/home/abc123', '', 'abc123', {}],
    ['#', '', '', {}],
    ['', '?x=1', '', { x: '1' }],
    // The page's own query counts before the fragment's, and a repeated name's last value.
    ['#/nibra/abc?lang=ES', '?lang=JP&lang=FR', 'abc', { lang: 'FR' }],
  ])('reads %j (query %j) as the lesson %j', (hash, search, id, parameters) => {
    expect(getDomainNibraId({ hash, search })).toEqual({ id, parameters });
  });

  it('knows no lesson outside a page', () => {
    expect(getDomainNibraId(undefined)).toEqual({ id: '', parameters: {} });
  });
});

describe('getIsNibraDomain', () => {
  it.each([
    ['#/nibra/abc', true],
    ['#/nibra', true],
    ['#/demo', true],
    // The fragment is not cut at its query first.
    ['#/demo?x=1', false],
    ['#/home', false],
    ['#nibra', false],
    ['', false],
  ])('%j: %s', (hash, expected) => {
    expect(getIsNibraDomain({ hash })).toBe(expected);
  });

  it('is false outside a page', () => {
    expect(getIsNibraDomain(undefined)).toBe(false);
  });
});
