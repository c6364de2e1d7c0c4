import { describe, expect, it } from 'vitest';
import { getQueryStringParams } from './queryString';

describe('getQueryStringParams', () => {
  it.each([
    ['', {}],
    [undefined, {}],
    ['?a=1&b=2', { a: '1', b: '2' }],
    ['#a=1', { a: '1' }],
    ['a=x+y%20z', { a: 'x y z' }],
    ['flag&b=', { flag: '', b: '' }],
    ['a=1=2', { a: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['a=%E0%A4%A&b=%zz', { a: '%E0%A4%A', b: '%zz' }],
    ['%41=1', { '%41': '1' }],
    ['__proto__=x&constructor=y&prototype=z&ok=1', { ok: '1' }],
  ])('reads %j', (query, expected) => {
    expect({ ...getQueryStringParams(query) }).toEqual(expected);
  });
});
