import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getCharacterDataForWordIdSafe } from '../../src/game/interactions/props/characterData/characterData';
import { firstCharacterStrokes } from '../../src/game/interactions/characterDrawing/strokeRecords';
import { isStrokeDrawn } from '../../src/game/interactions/characterDrawing/strokeJudge';
import { allWords, readCourseSource, type CourseSource } from './courseSource';
import { buildCharacterStrokes, CHARACTER_BOX, readStrokeSet, scalePath } from './strokes';

const contentFolder = fileURLToPath(new URL('../../content', import.meta.url));
const builtFile = fileURLToPath(
  new URL(
    '../../src/game/interactions/props/characterData/builtIn/characterStrokes.json',
    import.meta.url,
  ),
);
const course = readCourseSource(contentFolder);
const letterWords = allWords(course).filter((word) => word.type === 3);

describe("the course's letters in the drawing games", () => {
  it('are built as the committed stroke table holds them', () => {
    const { table, problems } = buildCharacterStrokes(course, readStrokeSet(contentFolder));
    expect(problems).toEqual([]);
    expect(JSON.parse(readFileSync(builtFile, 'utf8'))).toEqual(table);
  });

  it.each(letterWords.map((word) => [word.id, word.jp] as const))(
    'letter word %i (%j) has strokes the game traces, in their direction only',
    (id) => {
      const character = getCharacterDataForWordIdSafe(id);
      expect(character?.strokes.length).toBeGreaterThan(0);
      for (const record of firstCharacterStrokes(character ?? { strokes: [] })) {
        expect(record.length).toBeGreaterThan(20);
        for (const { x, y } of record.points) {
          expect(Math.min(x, y)).toBeGreaterThanOrEqual(0);
          expect(Math.max(x, y)).toBeLessThanOrEqual(CHARACTER_BOX);
        }
        // A hand a little off the line still follows it; the same line drawn backwards does not.
        const traced = record.points.map(({ x, y }) => ({ x: x + 6, y: y - 4 }));
        expect(isStrokeDrawn(record.points, traced, 30)).toBe(true);
        expect(isStrokeDrawn(record.points, [...traced].reverse(), 30)).toBe(false);
      }
    },
  );
});

describe('buildCharacterStrokes', () => {
  const withLetter = (kana: string): CourseSource => ({
    ...course,
    topics: [
      {
        ...course.topics[0]!,
        words: [{ id: 7, type: 3, emoji: '🐜', en: 'a', hu: 'a', jp: { kana, ro: 'x' } }],
      },
    ],
  });
  const set = { box: 100, letters: { あ: ['M10,20c1,2,3,4,5,6'] } };

  it.each([
    ['あ', { '7': { name: '12354', strokes: ['M 30 60 c 3 6 9 12 15 18'] } }, []],
    ['ん', {}, ['letter word 7 ("ん") has no strokes in the stroke set']],
    ['あい', {}, ['letter word 7 ("あい") has no strokes in the stroke set']],
  ])('takes %s to %j, listing %j', (kana, table, problems) => {
    expect(buildCharacterStrokes(withLetter(kana), set)).toEqual({ table, problems });
  });

  it('scales relative and absolute numbers alike and refuses what would not scale', () => {
    expect(scalePath('M1.5,-2L3 4c.5-1,1e1,2', 2)).toBe('M 3 -4 L 6 8 c 1 -2 20 4');
    expect(() => scalePath('M0,0a5,5,0,1,1,10,0', 2)).toThrow(/cannot be scaled/);
    expect(() => scalePath('L0,0', 2)).toThrow(/does not start with a move/);
  });
});
