import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { CourseSource } from './courseSource';
import { emojiFileName, utterancesOf } from './media';

describe('emojiFileName', () => {
  const available = new Set([
    '2708.svg',
    '31-20e3.svg',
    '1f9d1-200d-1f91d-200d-1f9d1.svg',
    '1f34e.svg',
  ]);

  it.each([
    ['🍎', '1f34e.svg'],
    ['✈️', '2708.svg'],
    ['1️⃣', '31-20e3.svg'],
    ['🧑‍🤝‍🧑', '1f9d1-200d-1f91d-200d-1f9d1.svg'],
  ])('finds %s as %s', (emoji, file) => {
    expect(emojiFileName(emoji, available)).toBe(file);
  });

  it('fails for an emoji without a file', () => {
    expect(() => emojiFileName('🦄', available)).toThrow('No illustration for the emoji 🦄');
  });
});

describe('utterancesOf', () => {
  it('speaks kana and phrases without their game markup, named as the app looks them up, Japanese in both voices, and the words in the native languages', () => {
    const source = {
      learningLanguages: ['ES', 'JP'],
      nativeLanguages: ['EN'],
      topics: [
        {
          words: [
            {
              id: 7,
              emoji: '💧',
              en: 'water',
              es: 'agua',
              jp: { kana: 'みず', kanji: '水', ro: 'mizu' },
            },
            { id: 8, emoji: '🏠', en: 'the house', es: 'la casa' },
          ],
        },
      ],
      grammar: {
        phrases: [{ id: 3, illustration: 8, texts: { es: { p: '¿[Dónde] |está_ |el |baño?' } } }],
      },
    } as unknown as CourseSource;
    expect(utterancesOf(source)).toEqual([
      { name: 'es_7', language: 'ES', text: 'agua' },
      { name: 'es_8', language: 'ES', text: 'la casa' },
      { name: 'es_gp3', language: 'ES', text: '¿Dónde está el baño?' },
      { name: 'jp_7', language: 'JP', text: 'みず' },
      { name: 'jp_7_male', language: 'JP', text: 'みず', male: true },
      { name: 'en_7', language: 'EN', text: 'water' },
      { name: 'en_8', language: 'EN', text: 'the house' },
    ]);
  });
});

describe('the illustrations that screens name by word id', () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const sourceFiles = (folder: string): string[] =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(folder, name))
      // The debug pages show words of whatever content is loaded.
      .filter((path) => !/(^|\/)debug(Games)?\//.test(path));
  // The ways the screens name a word's picture: directly, through a named constant, or as a
  // cheer's picture. '0' stands for no picture while a topic's own is not known.
  const namings = [
    /getAssetFromWordId\(\s*'(\d+)'/g,
    /_WORD_ID = '(\d+)'/g,
    /word\(K\.\w+, '(\d+)'/g,
  ];
  const named = new Set(
    ['src/screens', 'src/ui', 'src/game', 'src/challenges'].flatMap(sourceFiles).flatMap((path) => {
      const text = readFileSync(join(root, path), 'utf8');
      return namings.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1]));
    }),
  );
  named.delete('0');

  it('are found in the sources', () => {
    // The challenge pop-ups' picture and a cheer's, so that a change of form is noticed.
    expect([...named]).toEqual(expect.arrayContaining(['8038', '7577', '1452']));
  });

  it('each ship as a file', () => {
    const missing = [...named].filter(
      (id) => !existsSync(join(root, 'public/content/illustrations', `${id ?? ''}.svg`)),
    );
    expect(missing, 'add them to content/appIllustrations.json').toEqual([]);
  });
});
