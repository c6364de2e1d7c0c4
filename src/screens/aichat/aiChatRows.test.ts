import { describe, expect, it } from 'vitest';
import { makePlaceholder, makeUserMessage, replyMessage } from './aiChatConversation';
import { chatRows } from './aiChatRows';

const reply = (response: string, hints = '', alternativeSentence = '') =>
  replyMessage(`aiMsg${response}`, {
    response,
    translation: `${response} (en)`,
    hints,
    alternativeSentence,
  });

describe('the chat rows', () => {
  it('puts each reply’s tips on the learner’s turn before it, and none on the partner’s', () => {
    const opening = reply('¡Hola!', 'A hint on nothing', 'Nada');
    const withMistake = makeUserMessage('Un cafe');
    const fine = makeUserMessage('Un té');
    const waiting = makeUserMessage('Grande');
    const rows = chatRows([
      opening,
      withMistake,
      reply('¿Grande?', '  Don’t forget the accent.  ', 'Un café'),
      fine,
      reply('¿Algo más?', ' ', ''),
      waiting,
      makePlaceholder(),
    ]);
    expect(
      rows.map((row) => [row.kind, row.kind === 'learner' ? row.feedback : undefined]),
    ).toEqual([
      ['partner', undefined],
      [
        'learner',
        { kind: 'tips', hints: 'Don’t forget the accent.', alternativeSentence: 'Un café' },
      ],
      ['partner', undefined],
      ['learner', { kind: 'noMistakes' }],
      ['partner', undefined],
      ['learner', { kind: 'awaiting' }],
      ['placeholder', undefined],
    ]);
    // A learner turn whose answer failed (no reply after it) waits too.
    expect(chatRows([opening, fine]).at(-1)).toMatchObject({ feedback: { kind: 'awaiting' } });
  });
});
