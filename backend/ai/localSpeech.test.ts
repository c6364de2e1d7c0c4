/*
 * Exercises local speech end to end: the tests run the real espeak-ng through localSpeech and read
 * the returned WAV header, while spokenText and espeakVoiceOf are also checked directly. The first
 * two tests hold only where espeak-ng is installed, since the fallback tone has another sample
 * rate and takes no voice. The last test forces that fallback with a command name that cannot be
 * found.
 */
import { describe, expect, it, vi } from 'vitest';
import { espeakVoiceOf, localSpeech, spokenText } from './localSpeech';

/**
 * Fixed offsets fit a header of 44 bytes with the data chunk's name at byte 36, the same layout
 * withRealSizes patches.
 */
const wavFacts = (wav: Buffer) => ({
  riff: wav.toString('ascii', 0, 4),
  riffSize: wav.readUInt32LE(4),
  sampleRate: wav.readUInt32LE(24),
  dataSize: wav.readUInt32LE(40),
});

describe('local speech', () => {
  it('speaks the text with espeak-ng in a WAV whose sizes are true and whose length follows the text', async () => {
    const short = await localSpeech('Hola', 'ES');
    const long = await localSpeech('Hola, ¿qué tal? Quiero un café con leche, por favor.', 'ES');
    for (const wav of [short, long]) {
      expect(wavFacts(wav)).toEqual({
        riff: 'RIFF',
        riffSize: wav.length - 8,
        sampleRate: 22_050,
        dataSize: wav.length - 44,
      });
    }
    expect(long.length).toBeGreaterThan(short.length * 3);
  });

  it('reads in the voice of the language, and an unknown language in English', async () => {
    // Three calls at once stay under the limit of four, beyond which localSpeech throws a 503.
    const [spanish, english, unknown] = await Promise.all([
      localSpeech('Buenos días', 'ES'),
      localSpeech('Buenos días', 'EN'),
      localSpeech('Buenos días', 'ASE'),
    ]);
    expect(spanish.equals(english)).toBe(false);
    // ASE has no entry among the voices, so it falls to en-us and gives the same bytes as EN.
    expect(unknown.equals(english)).toBe(true);
    expect([espeakVoiceOf('ES'), espeakVoiceOf('JP'), espeakVoiceOf('XX')]).toEqual([
      'es',
      'ja',
      'en-us',
    ]);
  });

  it('takes text that looks like an option or markup as text', async () => {
    // The text reaches espeak-ng on stdin and not among its arguments, so a leading --help cannot
    // be read as an option.
    const wav = await localSpeech('--help <speak>-v en</speak>', 'ES');
    expect(wavFacts(wav).riff).toBe('RIFF');
    expect(wav.length).toBeGreaterThan(44);
  });

  it('speaks at most 600 characters, cut after a whole word', () => {
    // 1,600 characters trim to 1,599; the first 600 hold 75 words of eight characters, and cutting
    // at the last space leaves 599.
    const text = 'palabra '.repeat(200);
    const spoken = spokenText(text);
    expect(spoken.length).toBeLessThanOrEqual(600);
    expect(spoken.endsWith('palabra')).toBe(true);
    expect(spokenText('  Hola  ')).toBe('Hola');
  });

  it('falls back to a tone as long as the text where espeak-ng is missing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const short = await localSpeech('Hola', 'ES', 'pilvo-no-such-espeak');
    const long = await localSpeech('Hola, ¿qué tal? '.repeat(4), 'ES', 'pilvo-no-such-espeak');
    expect(wavFacts(short)).toMatchObject({ riff: 'RIFF', sampleRate: 8_000 });
    expect(long.length).toBeGreaterThan(short.length);
    // The notice is logged once per module load, so the spy must be in place before the first call
    // with a missing command.
    expect(log.mock.calls.flat().join('\n')).toMatch(/not installed; local speech is a tone/);
    log.mockRestore();
  });
});
