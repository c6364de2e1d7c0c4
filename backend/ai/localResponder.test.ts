import { describe, expect, it } from 'vitest';
import { correctionOf } from './localCorrections';
import { localPartnerReply, type PartnerReply } from './localResponder';
import type { InputItem } from './responsesRequest';

const learner = (text: string): InputItem => ({
  role: 'user',
  content: [{ type: 'input_text', text }],
});
const partner = (text: string): InputItem => ({
  role: 'assistant',
  content: [{ type: 'output_text', text }],
});

/** The partner's turns for the learner's, each answered before the next is written. */
function conversation(learnerTurns: readonly string[]): PartnerReply[] {
  const input: InputItem[] = [];
  const replies = [localPartnerReply(input)];
  input.push(partner(replies[0]!.response));
  for (const text of learnerTurns) {
    input.push(learner(text));
    const reply = localPartnerReply(input);
    replies.push(reply);
    input.push(partner(reply.response));
  }
  return replies;
}

describe('the local partner', () => {
  // Each learner turn with what the partner's answer to it must say, and its translation.
  const ten: readonly (readonly [string, RegExp, RegExp])[] = [
    // The opening said "¡Hola!" already.
    ['Hola, buenos días', /^¡Buenos días! .*\?$/, /^Good morning! /],
    [
      'Quiero un cafe, por favor',
      /^Un café, ¡muy bien! .*grande o pequeño/,
      /A coffee, very good!/,
    ],
    ['Grande', /^Grande, de acuerdo\. .*leche o .*azúcar\?$/, /Large, all right\..*milk or sugar/],
    [
      'Con leche y sin azucar',
      /Con leche y sin azúcar, claro\. Son 1,50 euros\. ¡.*!$/,
      /With milk and without sugar.*1\.50 euros/,
    ],
    ['Cuanto cuesta?', /^Son 1,50 euros en total\. ¡/, /^That is 1\.50 euros in total\./],
    [
      'Muchas gracias',
      /^(¡De nada!|¡A usted!|No hay de qué\.) /,
      /^(You’re welcome!|Thank you!|Don’t mention it\.) /,
    ],
    ['Adiós', /^¡.*!$/, /!$/],
  ];

  it('answers a conversation turn by turn, closes with its fifth turn, never repeating one', () => {
    const replies = conversation(ten.map(([text]) => text));
    expect(replies[0]).toMatchObject({
      response: /Bienvenido/,
      hints: '',
      alternativeSentence: '',
    } as never);
    expect(replies[0]!.response).toMatch(/Bienvenido a la cafetería/);
    ten.forEach(([, response, translation], index) => {
      const reply = replies[index + 1]!;
      expect(reply.response, `turn ${index + 1}`).toMatch(response);
      expect(reply.translation, `turn ${index + 1}`).toMatch(translation);
    });
    expect(new Set(replies.map((reply) => reply.response)).size).toBe(replies.length);
  });

  it.each<[string, readonly string[], RegExp]>([
    [
      'asks for the order again after something it does not understand',
      ['qwerty'],
      /^(Perdone|Disculpe|Lo siento|Perdón).*(tomar|pongo|apetece)/,
    ],
    ['lists the menu', ['¿Qué tienen?'], /^Tenemos café, té/],
    ['names its sizes', ['¿Qué tamaños hay?'], /^Tenemos pequeño, mediano y grande\./],
    [
      'gives prices before an order',
      ['¿Cuánto cuesta un café?'],
      /cuesta 1,50 euros|son 1,50 euros/,
    ],
    [
      'takes food and drink in one turn',
      ['Un té y una tostada'],
      /^Un té y una tostada, ¡muy bien! .*grande o pequeño/,
    ],
    [
      'asks what to eat after a yes',
      ['Un chocolate grande', 'Sí'],
      /cruasanes, tostadas y magdalenas/,
    ],
    [
      'takes an order to go',
      ['Un agua', 'Pequeña', 'No, gracias', 'Para llevar'],
      /Para llevar|Se lo preparo/,
    ],
    ['says goodbye at once, with the bill', ['Un zumo de naranja', 'Adiós'], /Son 2,50 euros\. ¡/],
    [
      'closes at “nothing else”',
      ['Un café grande', 'Sin azúcar', 'No', 'No, nada más'],
      /euros\. ¡/,
    ],
    [
      'says whether it has an item without ordering it',
      ['¿Tienen tarta?'],
      /^Sí, tenemos un trozo de tarta\. ¿/,
    ],
    [
      'takes “no, gracias” as a no, not as thanks',
      ['Un café con leche grande', 'No, gracias'],
      /^De acuerdo\. ¿/,
    ],
    [
      'counts a white coffee’s milk as the drink’s own',
      ['Un café con leche'],
      /^Un café con leche, ¡muy bien! ¿/,
    ],
    [
      'names the bill once when asked for it at the close',
      ['Un té', 'Grande', 'Sin azúcar', '¿Cuánto es?'],
      /^Son 1,40 euros en total\. ¡[^€]*!$/,
    ],
  ])('%s', (_case, turns, expected) => {
    const response = conversation(turns).at(-1)!.response;
    expect(response).toMatch(expected);
    expect(response.match(/Son \d/g)?.length ?? 0).toBeLessThanOrEqual(1);
  });

  it.each<[string, RegExp]>([
    ['¿Tiene leche de avena?', /^Sí, también tenemos leche vegetal\. ¿/],
    ['¿Hay wifi?', /^Sí, hay wifi gratis\. ¿/],
    ['¿Tienen helado?', /^Lo siento, eso no lo tenemos\. ¿/],
  ])('answers the question asked: %s', (question, expected) => {
    const reply = conversation([question]).at(-1)!;
    expect(reply.response).toMatch(expected);
    expect(reply.response).not.toMatch(/Tenemos café, té/);
  });

  it('says when it did not understand, and gives no praise for it', () => {
    const reply = conversation(['asdf qwer zxcv']).at(-1)!;
    expect(reply.response).toMatch(/no le he entendido|no le entiendo|otras palabras|cómo dice/);
    expect(reply.hints).toMatch(/could not understand/);
    expect(reply.alternativeSentence).toBe('');
  });

  it('never says a sentence twice in a five-turn conversation', () => {
    for (const turns of [
      ['Quiero un café', 'xyz', 'grande', 'Hasta luego'],
      ['Un té', 'Grande', 'Con leche', 'Gracias'],
      ['Hola', 'asdf', 'qwer', 'zxcv'],
    ]) {
      const sentences = conversation(turns).flatMap(({ response }) =>
        (response.match(/[^.!?]+[.!?]+/g) ?? []).map((one) => one.trim()),
      );
      expect(new Set(sentences).size, sentences.join(' | ')).toBe(sentences.length);
    }
  });

  it('keeps every turn of a long conversation its own, goodbyes included', () => {
    const turns = [
      'Hola',
      'Un té',
      'Grande',
      'Con leche',
      'Gracias',
      ...Array.from({ length: 14 }, () => 'Adiós'),
    ];
    const replies = conversation(turns).map((reply) => reply.response);
    expect(new Set(replies).size).toBe(replies.length);
    expect(replies.slice(5).every((reply) => /[!.]$/.test(reply) && !reply.includes('?'))).toBe(
      true,
    );
  });
});

describe('the local partner’s tips', () => {
  it.each<[string, string, string]>([
    ['Quiero un cafe, por favor', 'Don’t forget the accent: “café”.', 'Quiero un café, por favor'],
    ['Una café con leche', '“Café” is masculine: “un café”.', 'Un café con leche'],
    ['Un te verde', 'Tea takes an accent: “té”.', 'Un té verde'],
    ['Mucho gracias', 'It is “muchas gracias”.', 'Muchas gracias'],
    [
      'Con azucar por favour',
      'It is spelled “por favor”. “Azúcar” takes an accent on the “u”.',
      'Con azúcar por favor',
    ],
    [
      'Hola, cuanto cuesta?',
      'In a question it is “cuánto”, with an accent. A Spanish question also opens with “¿”.',
      'Hola, ¿cuánto cuesta?',
    ],
    ['Un tostada', 'It is “una”: the word is feminine.', 'Una tostada'],
  ])('%s', (message, hints, alternativeSentence) => {
    expect(correctionOf(message)).toEqual({ hints, alternativeSentence });
  });

  it('gives none for a sentence without mistakes, nor on the opening', () => {
    expect(correctionOf('Un café, por favor. ¿Cuánto es?')).toEqual({
      hints: '',
      alternativeSentence: '',
    });
    expect(localPartnerReply([])).toMatchObject({ hints: '', alternativeSentence: '' });
  });
});
