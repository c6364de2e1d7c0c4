import { useCallback, useEffect, useRef } from 'react';
import type { AudioPlayer } from '../../platform/audioPlayback/types';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { generateAndSaveSpeech, getSound, removeFile } from './speechFiles';

export interface TextToSpeech {
  readonly generateFile: (text: string, name?: string) => Promise<string>;
  readonly playVoiceSound: (path: string) => Promise<void>;
  readonly generateAndPlay: (
    text: string,
    name?: string,
    onGenerated?: () => void,
  ) => Promise<void>;
  readonly stopCurrentVoice: () => void;
  readonly currentSound: { readonly current: AudioPlayer | undefined };
}

/**
 * Speech for the screen that creates it: every file it makes is kept by its exact name while
 * the screen shows, one voice plays at a time, and every file goes when the screen does.
 */
export function useTextToSpeech(
  environment: NetworkEnvironment,
  language = 'EN',
  generate: typeof generateAndSaveSpeech = generateAndSaveSpeech,
): TextToSpeech {
  const cache = useRef(new Map<string, string>());
  const currentSound = useRef<AudioPlayer | undefined>(undefined);

  useEffect(() => {
    const made = cache.current;
    return () => {
      const paths = [...made.values()];
      void Promise.allSettled(paths.map((path) => removeFile(path))).then(() => {
        console.log(`Cleared ${paths.length} files`);
        made.clear();
      });
    };
  }, []);

  const generateFile = useCallback(
    async (text: string, name?: string) => {
      const known = name === undefined ? undefined : cache.current.get(name);
      if (known !== undefined) return known;
      const fileName = name ?? `speech_${Date.now()}`;
      const path = await generate(text, fileName, language, environment);
      cache.current.set(fileName, path);
      return path;
    },
    [environment, generate, language],
  );

  const playVoiceSound = useCallback(async (path: string) => {
    const player = await getSound(path);
    currentSound.current = player;
    await new Promise<void>((resolve) => {
      player.play(() => {
        player.release();
        if (currentSound.current === player) currentSound.current = undefined;
        resolve();
      });
    });
  }, []);

  const stopCurrentVoice = useCallback(() => {
    currentSound.current?.release();
    currentSound.current = undefined;
  }, []);

  const generateAndPlay = useCallback(
    async (text: string, name?: string, onGenerated?: () => void) => {
      const path = await generateFile(text, name);
      onGenerated?.();
      await playVoiceSound(path);
    },
    [generateFile, playVoiceSound],
  );

  return { generateFile, playVoiceSound, generateAndPlay, stopCurrentVoice, currentSound };
}
