import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { antiScrapName, createAntiScrapName } from './antiScrapName';

afterEach(() => {
  vi.unstubAllEnvs();
});

const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

describe('antiScrapName', () => {
  it('hashes the text followed by the suffix', () => {
    // The standard SHA-1 check value of "abc".
    expect(createAntiScrapName('bc')('a')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
  });

  it.each(['engb_123.mp3', 'jp_ねこ.mp3', 'ar_قطة.mp3', ''])(
    'gives "%s" 40 lower-case hex digits of its UTF-8 digest',
    (text) => {
      const name = createAntiScrapName('x1z')(text);
      expect(name).toMatch(/^[0-9a-f]{40}$/);
      expect(name).toBe(sha1Hex(`${text}x1z`));
    },
  );

  it('gives a different name for a different suffix', () => {
    expect(createAntiScrapName('abc')('es_7.mp3')).not.toBe(createAntiScrapName('abd')('es_7.mp3'));
  });

  it('uses the suffix of the build', () => {
    vi.stubEnv('PILVO_SOUND_FILE_NAME_SUFFIX', 'q7w');
    expect(antiScrapName('fr_9.mp3')).toBe(sha1Hex('fr_9.mp3q7w'));
  });
});
