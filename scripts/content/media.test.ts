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
  it('speaks kana and phrases without their game markup, named as the app looks them up', () => {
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
    ]);
  });
});
