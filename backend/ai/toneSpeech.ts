// The stand-in for speech where espeak-ng is missing: a soft tone as long as the text.
const SAMPLE_RATE = 8_000;
const SECONDS_PER_CHARACTER = 0.05;

/** A short WAV tone (8-bit mono) whose length follows the text, between 0.4 and 6 seconds. */
export function toneSpeech(text: string): Buffer {
  const seconds = Math.min(6, Math.max(0.4, text.length * SECONDS_PER_CHARACTER));
  const samples = Math.round(seconds * SAMPLE_RATE);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let index = 0; index < samples; index += 1) {
    // A soft 440 Hz tone, faded in and out so it does not click.
    const fade = Math.min(1, index / 400, (samples - index) / 400);
    wav[44 + index] =
      128 + Math.round(40 * fade * Math.sin((2 * Math.PI * 440 * index) / SAMPLE_RATE));
  }
  return wav;
}
