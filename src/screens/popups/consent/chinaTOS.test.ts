import { describe, expect, it } from 'vitest';
import {
  buildChinaTOS,
  chinaOperatorHost,
  isOperatorLink,
  type ChinaTosDocument,
} from './chinaTOS';

const runsOf = (document: ChinaTosDocument) => document.flatMap((element) => element.body ?? []);
const linksOf = (document: ChinaTosDocument) =>
  runsOf(document).flatMap((run) => (run.link === undefined ? [] : [run]));

describe('the China terms documents', () => {
  const { privacyPolicy, terms } = buildChinaTOS('operator.example.cn');

  it.each([
    ['privacy policy', privacyPolicy, 16, 63, 1],
    ['terms', terms, 17, 55, 2],
  ])('the %s has its elements, runs and links', (_name, document, elements, runs, links) => {
    expect(document).toHaveLength(elements);
    expect(runsOf(document)).toHaveLength(runs);
    expect(linksOf(document)).toHaveLength(links);
    expect(document.every((element) => element.title !== undefined || element.body)).toBe(true);
  });

  it('opens with titles alone and an introduction without heading', () => {
    expect(privacyPolicy.slice(0, 2).every((element) => !element.body)).toBe(true);
    expect(privacyPolicy[2]?.title).toBeUndefined();
    expect(privacyPolicy[2]?.body).toHaveLength(7);
    expect(terms[0]?.body).toBeUndefined();
    expect(terms.slice(1).map((element) => element.title?.split('.')[0])).toEqual(
      Array.from({ length: 16 }, (_, index) => String(index + 1)),
    );
    expect(runsOf(terms).at(-1)?.text).toMatch(/^最近更新日期/);
  });

  it('links each address of the operator and shows it as its text', () => {
    expect([...linksOf(privacyPolicy), ...linksOf(terms)].map((run) => run.link)).toEqual([
      'https://operator.example.cn/privacypolicy?mobileApp=true',
      'https://operator.example.cn/privacypolicy',
      'https://operator.example.cn/',
    ]);
    for (const run of [...linksOf(privacyPolicy), ...linksOf(terms)]) {
      expect(run.text.trimEnd()).toBe(run.link);
    }
  });

  it('keeps the links as plain text while no host is configured', () => {
    const unset = buildChinaTOS('');
    expect([...linksOf(unset.privacyPolicy), ...linksOf(unset.terms)]).toEqual([]);
    expect(runsOf(unset.terms)).toHaveLength(55);
  });

  it.each([
    ['operator.example.cn', 'operator.example.cn'],
    ['Operator.Example.CN', 'operator.example.cn'],
    ['', ''],
    [undefined, ''],
    ['https://operator.example.cn', ''],
    ['operator.example.cn/path', ''],
    ['localhost', ''],
  ])('the configured host %j is %j', (configured, host) => {
    expect(chinaOperatorHost(configured)).toBe(host);
  });

  it.each([
    ['https://operator.example.cn/privacypolicy', true],
    ['http://operator.example.cn/privacypolicy', false],
    ['https://operator.example.cn.evil.test/', false],
    ['https://other.example.cn/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('pressing %s opens it: %s', (address, opens) => {
    expect(isOperatorLink(address, 'operator.example.cn')).toBe(opens);
  });
});
