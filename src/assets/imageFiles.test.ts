// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Assets } from './assetCatalogue';
import { AssetsKey } from './AssetsKey';
import { imageFiles } from './imageFiles';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// Under a page the addresses are served paths; the files lie beside this module.
const fileOf = (address: string): string => {
  const [relative = ''] = /images\/[^?]+\.svg/.exec(address) ?? [];
  return join(import.meta.dirname, relative);
};

describe('imageFiles', () => {
  it('gives every picture key a well-formed SVG file on disk, the one its catalogue entry names', () => {
    const parser = new DOMParser();
    const problems: string[] = [];
    for (const [key, address] of Object.entries(imageFiles)) {
      if (!AssetsKey.isAssetKey(key)) problems.push(`${key}: no member`);
      if (Assets.get(key)?.uri !== address) problems.push(`${key}: not the catalogue entry`);
      const svg = readFileSync(fileOf(address), 'utf8');
      const root = parser.parseFromString(svg, 'image/svg+xml').documentElement;
      const malformed = root.getElementsByTagName('parsererror').length > 0;
      if (malformed || root.localName !== 'svg' || root.namespaceURI !== SVG_NAMESPACE) {
        problems.push(`${key}: not a well-formed SVG document`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('asset keys named in the code', () => {
  it('are members, so that no screen draws a picture that does not exist', () => {
    const source = join(import.meta.dirname, '..');
    const unknown = new Set<string>();
    for (const file of readdirSync(source, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      const text = readFileSync(join(source, file), 'utf8');
      for (const [, key = ''] of text.matchAll(/getAssetFromAssetsKey\('(\w+)'\)/g)) {
        if (!AssetsKey.isAssetKey(key)) unknown.add(`${file}: ${key}`);
      }
    }
    expect([...unknown]).toEqual([]);
  });
});
