import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendRequestError } from '../../sync/connection/backendRequest';
import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import type { AiChatReply, ApiRequestMessage } from '../../types/grammar/aiChatTypes';
import type { getOpenAIResponse } from './aiResponsesRequest';
import { useAiChatbot } from './useAiChatbot';
import { useTextToSpeech } from './useTextToSpeech';

const turn = (response: string): AiChatReply => ({
  response,
  translation: `${response} (en)`,
  hints: '',
  alternativeSentence: '',
});

function partner(replies: (AiChatReply | Error)[]) {
  const histories: (readonly ApiRequestMessage[])[] = [];
  const ask = vi.fn<typeof getOpenAIResponse>((history) => {
    histories.push(history);
    const next = replies.shift();
    return next instanceof Error || next === undefined
      ? Promise.reject(next ?? new Error('no reply'))
      : Promise.resolve(next);
  });
  return { ask, histories };
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

describe('the conversation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on one placeholder, then the partner speaks first under its id', async () => {
    const { ask, histories } = partner([turn('¡Hola!')]);
    const { result } = renderHook(() => useAiChatbot(NetworkEnvironment.dev, ask));
    const [placeholder] = result.current.messages;
    expect(result.current.messages).toEqual([{ id: placeholder?.id, text: '...', isUser: false }]);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(ask).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(histories).toEqual([[]]);
    expect(result.current.messages).toEqual([
      {
        id: placeholder?.id,
        text: '¡Hola!',
        isUser: false,
        translation: '¡Hola! (en)',
        hints: '',
        alternativeSentence: '',
      },
    ]);
    expect(result.current.responseCount).toBe(1);
  });

  it('sends the conversation as drawn, never a translation or placeholder, and appends the reply', async () => {
    const { ask, histories } = partner([turn('¡Hola!'), turn('¿Grande?'), turn('¿Algo más?')]);
    const { result } = renderHook(() => useAiChatbot(NetworkEnvironment.dev, ask));
    await settle();
    let sent: Promise<void> | undefined;
    act(() => {
      sent = result.current.sendUserMessage('Un café');
    });
    const during = result.current.messages;
    expect(during.at(-2)).toMatchObject({ isUser: true, text: 'Un café' });
    expect(during.at(-1)).toMatchObject({ isUser: false, text: '...' });
    await settle();
    await act(() => sent);
    expect(histories[1]).toEqual([
      { role: 'assistant', content: [{ type: 'output_text', text: '¡Hola!' }] },
      { role: 'user', content: [{ type: 'input_text', text: 'Un café' }] },
    ]);
    const after = result.current.messages;
    expect(after.map((message) => message.text)).toEqual(['¡Hola!', 'Un café', '¿Grande?']);
    expect(after.at(-1)?.id).toBe(during.at(-1)?.id);
    expect(after[1]?.id).toMatch(
      /^userMsg[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(new Set(after.map((message) => message.id)).size).toBe(3);
    expect(result.current.responseCount).toBe(2);
    expect(JSON.stringify(histories)).not.toMatch(/\(en\)/);
  });

  it('after a failed send shows the failure, and the retry carries no placeholder', async () => {
    const { ask, histories } = partner([
      turn('¡Hola!'),
      new BackendRequestError('down', 502),
      turn('¿Grande?'),
    ]);
    const { result } = renderHook(() => useAiChatbot(NetworkEnvironment.dev, ask));
    await settle();
    let failed: unknown;
    act(() => {
      result.current.sendUserMessage('Un café').catch((error: unknown) => {
        failed = error;
      });
    });
    await settle();
    expect(failed).toBeInstanceOf(BackendRequestError);
    expect(result.current.failure).toBe('send');
    expect(result.current.messages.map((message) => message.text)).toEqual(['¡Hola!', 'Un café']);
    act(() => {
      result.current.retry();
    });
    await settle();
    expect(histories[2]).toEqual(histories[1]);
    expect(JSON.stringify(histories)).not.toContain('"..."');
    expect(result.current.messages.map((message) => message.text)).toEqual([
      '¡Hola!',
      'Un café',
      '¿Grande?',
    ]);
    expect([result.current.failure, result.current.responseCount]).toEqual([undefined, 2]);
  });

  it.each([
    ['a failed opening may be retried', new BackendRequestError('down', 502), 'opening'],
    ['no partner configured is said plainly', new BackendRequestError('off', 503), 'unavailable'],
  ])('%s', async (_case, error, failure) => {
    const { ask } = partner([error, turn('¡Hola!')]);
    const { result } = renderHook(() => useAiChatbot(NetworkEnvironment.dev, ask));
    await settle();
    expect(result.current.messages).toEqual([]);
    expect([result.current.failure, result.current.responseCount]).toEqual([failure, 0]);
  });
});

describe('speech', () => {
  it('keeps files by their exact name, calls back before playing, and clears them at the end', async () => {
    const generate = vi.fn((_text: string, name: string) => Promise.resolve(`${name}.wav`));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() =>
      useTextToSpeech(NetworkEnvironment.dev, 'ES', generate),
    );
    expect(await result.current.generateFile('Hola', 'turn-1')).toBe('turn-1.wav');
    expect(await result.current.generateFile('Otro', 'turn-1')).toBe('turn-1.wav');
    // A name merely contained in a known one is a file of its own.
    expect(await result.current.generateFile('Hola', 'turn')).toBe('turn.wav');
    expect(generate).toHaveBeenCalledTimes(2);
    expect(generate).toHaveBeenLastCalledWith('Hola', 'turn', 'ES', NetworkEnvironment.dev);
    const unnamed = await result.current.generateFile('Sin nombre');
    expect(unnamed).toMatch(/^speech_\d+\.wav$/);
    result.current.stopCurrentVoice();
    unmount();
    await vi.waitFor(() => {
      expect(log).toHaveBeenCalledWith('Cleared 3 files');
    });
    log.mockRestore();
  });
});
