// A rule-based conversation partner for tests and local runs: a barista in a Spanish café,
// in the reply shape of the real service, worked out from the turns alone. It answers what the
// learner wrote, follows the order through size, milk and sugar, food and place, closes
// politely with its fifth turn (as the real partner is told to) or at a goodbye, and never
// says the same turn twice in one conversation.
import { correctionOf } from './localCorrections';
import type { InputItem } from './responsesRequest';

export interface PartnerReply {
  readonly response: string;
  readonly translation: string;
  readonly hints: string;
  readonly alternativeSentence: string;
}

/** A Spanish text and its English translation. */
type Said = readonly [es: string, en: string];

const OPENING: Said = [
  '¡Hola! Bienvenido a la cafetería. ¿Qué le gustaría tomar?',
  'Hello! Welcome to the café. What would you like to drink?',
];

// Its fifth turn closes the conversation, the opening being its first.
const CLOSING_TURN = 5;
// A question is asked once more after an answer it did not understand, then left.
const MAX_ASKED = 2;
const MAX_QUOTED = 300;

interface MenuItem {
  readonly pattern: RegExp;
  readonly said: Said;
  readonly cents: number;
  readonly food: boolean;
  /** Taken with milk or sugar. */
  readonly sweetened: boolean;
}

// Patterns match the learner's text without accents, in lower case.
const MENU: readonly MenuItem[] = [
  {
    pattern: /\bcafe con leche\b/,
    said: ['un café con leche', 'a white coffee'],
    cents: 180,
    food: false,
    sweetened: true,
  },
  {
    pattern: /\bcafe\b(?! con leche)/,
    said: ['un café', 'a coffee'],
    cents: 150,
    food: false,
    sweetened: true,
  },
  { pattern: /\bte\b/, said: ['un té', 'a tea'], cents: 140, food: false, sweetened: true },
  {
    pattern: /\bchocolate\b/,
    said: ['un chocolate caliente', 'a hot chocolate'],
    cents: 220,
    food: false,
    sweetened: false,
  },
  { pattern: /\bagua\b/, said: ['un agua', 'a water'], cents: 100, food: false, sweetened: false },
  {
    pattern: /\b(zumo|jugo)\b/,
    said: ['un zumo de naranja', 'an orange juice'],
    cents: 250,
    food: false,
    sweetened: false,
  },
  {
    pattern: /\b(cruasan|croissant|medialuna)/,
    said: ['un cruasán', 'a croissant'],
    cents: 160,
    food: true,
    sweetened: false,
  },
  {
    pattern: /\btostada/,
    said: ['una tostada', 'a slice of toast'],
    cents: 200,
    food: true,
    sweetened: false,
  },
  {
    pattern: /\b(bocadillo|sandwich)/,
    said: ['un bocadillo', 'a sandwich'],
    cents: 350,
    food: true,
    sweetened: false,
  },
  {
    pattern: /\bmagdalena/,
    said: ['una magdalena', 'a muffin'],
    cents: 150,
    food: true,
    sweetened: false,
  },
  {
    pattern: /\b(tarta|pastel)/,
    said: ['un trozo de tarta', 'a piece of cake'],
    cents: 300,
    food: true,
    sweetened: false,
  },
];

const SIZES: readonly (readonly [RegExp, Said])[] = [
  [/\bgrande\b/, ['grande', 'large']],
  [/\bmedian[oa]\b/, ['mediano', 'medium']],
  [/\bpequen[oa]\b/, ['pequeño', 'small']],
];

const EXTRAS: readonly (readonly [RegExp, Said])[] = [
  [/\bsin leche\b/, ['sin leche', 'without milk']],
  [/\bcon (?:un poco de )?leche\b/, ['con leche', 'with milk']],
  [/\bsin azucar\b/, ['sin azúcar', 'without sugar']],
  [/\bcon (?:un poco de )?azucar\b|(?<!sin )\bazucar\b/, ['con azúcar', 'with sugar']],
  [/\bsacarina\b/, ['con sacarina', 'with sweetener']],
];

type Topic = 'order' | 'size' | 'extras' | 'food' | 'place' | 'more';

// What the partner asks next, each in a few wordings so that no turn repeats.
const QUESTIONS: Readonly<Record<Topic, readonly Said[]>> = {
  order: [
    ['¿Qué le gustaría tomar?', 'What would you like to drink?'],
    ['¿Qué le pongo?', 'What can I get you?'],
    ['¿Qué va a tomar?', 'What will you have?'],
    [
      '¿Le apetece un café, un té o un chocolate?',
      'Would you like a coffee, a tea or a hot chocolate?',
    ],
  ],
  size: [
    ['¿Lo quiere grande o pequeño?', 'Would you like it large or small?'],
    [
      '¿De qué tamaño lo quiere: pequeño, mediano o grande?',
      'What size would you like: small, medium or large?',
    ],
  ],
  extras: [
    ['¿Lo toma con leche o con azúcar?', 'Do you take it with milk or sugar?'],
    ['¿Le pongo leche o azúcar?', 'Shall I add milk or sugar?'],
  ],
  food: [
    [
      '¿Algo para comer también? Tenemos cruasanes y tostadas.',
      'Anything to eat as well? We have croissants and toast.',
    ],
    [
      '¿Quiere algo de comer? Las magdalenas están recién hechas.',
      'Would you like something to eat? The muffins are freshly made.',
    ],
  ],
  place: [
    ['¿Para tomar aquí o para llevar?', 'For here or to go?'],
    ['¿Se lo toma aquí o es para llevar?', 'Will you have it here or is it to go?'],
  ],
  more: [
    ['¿Algo más?', 'Anything else?'],
    ['¿Desea algo más?', 'Would you like anything else?'],
  ],
};

const TOPIC_ORDER: readonly Topic[] = ['order', 'size', 'extras', 'food', 'place', 'more'];

const GREETINGS: readonly Said[] = [
  ['¡Hola! Encantado de atenderle.', 'Hello! Happy to serve you.'],
  ['¡Buenos días!', 'Good morning!'],
  ['¡Hola de nuevo!', 'Hello again!'],
];
const THANKS_REPLIES: readonly Said[] = [
  ['¡De nada!', 'You’re welcome!'],
  ['¡A usted!', 'Thank you!'],
  ['No hay de qué.', 'Don’t mention it.'],
];
const NOT_UNDERSTOOD: readonly Said[] = [
  ['Perdone, no le he entendido bien.', 'Sorry, I didn’t quite understand you.'],
  ['Disculpe, ¿puede decirlo con otras palabras?', 'Excuse me, can you say it in other words?'],
  ['Lo siento, no le entiendo.', 'I’m sorry, I don’t understand you.'],
  ['Perdón, ¿cómo dice?', 'Sorry, what did you say?'],
];
const FAREWELLS: readonly Said[] = [
  ['¡Gracias por su visita, que tenga un buen día!', 'Thank you for your visit, have a nice day!'],
  ['¡Muchas gracias y hasta pronto!', 'Thank you very much and see you soon!'],
  ['Ha sido un placer. ¡Vuelva cuando quiera!', 'It was a pleasure. Come back any time!'],
  ['¡Que disfrute, hasta la próxima!', 'Enjoy, until next time!'],
  ['¡Adiós, que le vaya bien!', 'Goodbye, all the best!'],
  ['¡Hasta luego, buen provecho!', 'See you later, enjoy your meal!'],
];

// After the farewells, for a learner who goes on talking.
const SHORT_FAREWELLS: readonly Said[] = [
  ['¡Cuídese!', 'Take care!'],
  ['¡Hasta mañana!', 'See you tomorrow!'],
  ['¡Buen día!', 'Have a good day!'],
  ['¡Saludos!', 'Best wishes!'],
  ['¡Nos vemos!', 'See you!'],
  ['¡Chao!', 'Bye!'],
];

// Questions about the café itself, beside its menu.
const CAFE_FACTS: readonly (readonly [RegExp, Said])[] = [
  [/\bwi-?fi\b|\binternet\b/, ['Sí, hay wifi gratis.', 'Yes, there is free wifi.']],
  [
    /\bleche (de )?(avena|soja|almendras?|coco)\b|\bsin lactosa\b/,
    ['Sí, también tenemos leche vegetal.', 'Yes, we also have plant milk.'],
  ],
  [
    /\b(bano|aseo|servicios?)\b/,
    ['El baño está al fondo, a la derecha.', 'The toilet is at the back, on the right.'],
  ],
  [/\btarjeta\b/, ['Sí, puede pagar con tarjeta.', 'Yes, you can pay by card.']],
];
const NOT_ON_MENU: Said = ['Lo siento, eso no lo tenemos.', 'Sorry, we don’t have that.'];

// The tip on a turn the partner could not make out: no mistake to fix, but no praise either.
const NOT_UNDERSTOOD_HINT =
  'Your partner could not understand this message. Try a short sentence, such as “Quiero un café, por favor.”';

const MENU_LIST: Said = [
  'Tenemos café, té, chocolate caliente, zumo de naranja, cruasanes, tostadas y bocadillos.',
  'We have coffee, tea, hot chocolate, orange juice, croissants, toast and sandwiches.',
];
const SIZE_LIST: Said = ['Tenemos pequeño, mediano y grande.', 'We have small, medium and large.'];

const plain = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const has = (pattern: RegExp, text: string): boolean => pattern.test(text);

/** A question about the price or the menu names items without ordering them. */
const isAskingAbout = (learner: string): boolean =>
  (has(Intents.price, learner) || has(Intents.haveQuestion, learner)) &&
  !has(Intents.order, learner);

const Intents = {
  greeting: /\b(hola|buenos dias|buenas tardes|buenas noches|buenas)\b/,
  goodbye: /\b(adios|hasta luego|hasta pronto|hasta manana|chao|chau|nos vemos)\b/,
  thanks: /\bgracias\b/,
  price: /\b(cuanto|cuesta|cuestan|precio|cobra|pagar|la cuenta)\b/,
  sizeQuestion: /\b(tamanos?|que tamano)\b/,
  menuQuestion: /\b(que (tiene|tienen|hay)|menu|carta)\b/,
  haveQuestion: /\b(tiene|tienen|hay)\b.*\?/,
  here: /\baqui\b/,
  toGo: /\b(para llevar|llevar)\b/,
  yes: /^(si|vale|claro|por supuesto|de acuerdo|bueno)\b/,
  no: /^no\b|\bnada mas\b|\beso es todo\b/,
  order: /\b(quiero|quisiera|querria|ponga|pongame|para mi|me da|deme)\b/,
} as const;

const euros = (cents: number): Said => {
  const whole = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  return [`${whole},${rest}`, `${whole}.${rest}`];
};

const joined = (parts: readonly string[], and: string): string =>
  parts.length <= 1 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} ${and} ${parts.at(-1)}`;

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** What the learner has settled so far, read from their turns. */
interface Order {
  readonly items: readonly MenuItem[];
  readonly size: boolean;
  readonly extras: boolean;
  readonly place: boolean;
  readonly foodDeclined: boolean;
}

function orderOf(
  turns: readonly { readonly learner: string; readonly asked: Topic | undefined }[],
): Order {
  const items: MenuItem[] = [];
  let size = false;
  let extras = false;
  let place = false;
  let foodDeclined = false;
  for (const { learner, asked } of turns) {
    // A question about an item's price orders nothing.
    const ordering = !isAskingAbout(learner);
    for (const item of ordering ? MENU : []) {
      if (has(item.pattern, learner) && !items.includes(item)) items.push(item);
    }
    size ||= SIZES.some(([pattern]) => has(pattern, learner));
    extras ||=
      EXTRAS.some(([pattern]) => has(pattern, learner)) ||
      (asked === 'extras' && has(Intents.no, learner));
    place ||= has(Intents.here, learner) || has(Intents.toGo, learner);
    foodDeclined ||= asked === 'food' && has(Intents.no, learner);
  }
  return { items, size, extras, place, foodDeclined };
}

const topicOf = (partnerText: string | undefined): Topic | undefined =>
  partnerText === undefined
    ? undefined
    : TOPIC_ORDER.find((topic) => QUESTIONS[topic].some(([es]) => partnerText.includes(es)));

/** The topics still open, in the order a barista asks them. */
function openTopics(order: Order): Topic[] {
  const drinks = order.items.filter((item) => !item.food);
  const open: Topic[] = [];
  if (order.items.length === 0) open.push('order');
  if (drinks.length > 0 && !order.size) open.push('size');
  if (drinks.some((item) => item.sweetened) && !order.extras) open.push('extras');
  if (!order.items.some((item) => item.food) && !order.foodDeclined) open.push('food');
  if (!order.place) open.push('place');
  open.push('more');
  return open;
}

/** The answer to what the learner wrote, before the partner moves the order on. */
function answersTo(
  learner: string,
  asked: Topic | undefined,
  order: Order,
  newItems: readonly MenuItem[],
): (readonly Said[])[] {
  const answers: (readonly Said[])[] = [];
  if (has(Intents.greeting, learner)) answers.push([...GREETINGS]);
  if (newItems.length > 0) {
    const es = joined(
      newItems.map((item) => item.said[0]),
      'y',
    );
    const en = joined(
      newItems.map((item) => item.said[1]),
      'and',
    );
    answers.push([
      [`${capitalised(es)}, ¡muy bien!`, `${capitalised(en)}, very good!`],
      [`Perfecto, ${es}.`, `Perfect, ${en}.`],
      [`Marchando ${es}.`, `Coming right up: ${en}.`],
    ]);
  }
  const size = SIZES.find(([pattern]) => has(pattern, learner));
  if (size) {
    answers.push([
      [`${capitalised(size[1][0])}, de acuerdo.`, `${capitalised(size[1][1])}, all right.`],
      [`Muy bien, ${size[1][0]}.`, `Very well, ${size[1][1]}.`],
    ]);
  }
  // The milk of a white coffee is the drink's own, not an extra.
  const withoutItems = learner.replace(/\bcafe con leche\b/g, 'cafe');
  const extras = EXTRAS.filter(([pattern]) => has(pattern, withoutItems)).map(([, said]) => said);
  if (extras.length > 0) {
    const es = joined(
      extras.map(([text]) => text),
      'y',
    );
    const en = joined(
      extras.map(([, text]) => text),
      'and',
    );
    answers.push([
      [`${capitalised(es)}, claro.`, `${capitalised(en)}, of course.`],
      [`Entendido, ${es}.`, `Understood, ${en}.`],
    ]);
  }
  if (has(Intents.here, learner)) {
    answers.push([
      ['Para tomar aquí, perfecto.', 'For here, perfect.'],
      ['Muy bien, puede sentarse donde quiera.', 'Very well, you can sit wherever you like.'],
    ]);
  } else if (has(Intents.toGo, learner)) {
    answers.push([
      ['Para llevar, ahora mismo.', 'To go, right away.'],
      ['Se lo preparo para llevar.', 'I’ll make it to go for you.'],
    ]);
  }
  if (has(Intents.price, learner)) {
    const named = newItems.length > 0 ? [] : MENU.filter((item) => has(item.pattern, learner));
    if (named.length > 0) {
      const prices = named.map((item) => {
        const [es, en] = euros(item.cents);
        return [`${item.said[0]} cuesta ${es} euros`, `${item.said[1]} costs ${en} euros`];
      });
      const es = capitalised(
        joined(
          prices.map(([text]) => text ?? ''),
          'y',
        ),
      );
      const en = capitalised(
        joined(
          prices.map(([, text]) => text ?? ''),
          'and',
        ),
      );
      answers.push([[`${es}.`, `${en}.`]]);
    } else if (order.items.length > 0) {
      const [es, en] = euros(order.items.reduce((sum, item) => sum + item.cents, 0));
      answers.push([
        [`Son ${es} euros en total.`, `That is ${en} euros in total.`],
        [`Todo junto son ${es} euros.`, `All together it is ${en} euros.`],
      ]);
    } else {
      answers.push([
        [
          'El café cuesta 1,50 euros y el té 1,40 euros.',
          'The coffee costs 1.50 euros and the tea 1.40 euros.',
        ],
        ['Un café son 1,50 euros.', 'A coffee is 1.50 euros.'],
      ]);
    }
  }
  if (has(Intents.sizeQuestion, learner)) answers.push([SIZE_LIST]);
  if (has(Intents.menuQuestion, learner)) answers.push([MENU_LIST]);
  const named = MENU.filter((item) => has(item.pattern, learner));
  const facts = CAFE_FACTS.filter(([pattern]) => has(pattern, learner)).map(([, said]) => said);
  if (facts.length > 0) answers.push([joinedTurn(facts)]);
  if (
    !has(Intents.menuQuestion, learner) &&
    isAskingAbout(learner) &&
    !has(Intents.price, learner) &&
    facts.length === 0
  ) {
    if (named.length > 0) {
      const es = joined(
        named.map((item) => item.said[0]),
        'y',
      );
      const en = joined(
        named.map((item) => item.said[1]),
        'and',
      );
      answers.push([[`Sí, tenemos ${es}.`, `Yes, we have ${en}.`]]);
    } else {
      answers.push([NOT_ON_MENU]);
    }
  }
  // "No, gracias" declines; it thanks nobody.
  const declining = has(Intents.no, learner);
  if (has(Intents.thanks, learner) && !declining) answers.push([...THANKS_REPLIES]);
  if (answers.length === 0 && has(Intents.yes, learner)) {
    answers.push(
      asked === 'food'
        ? [
            [
              '¿Qué le apetece? Tenemos cruasanes, tostadas y magdalenas.',
              'What would you like? We have croissants, toast and muffins.',
            ],
          ]
        : [
            ['¡Estupendo!', 'Great!'],
            ['¡Perfecto!', 'Perfect!'],
          ],
    );
  }
  if (answers.length === 0 && has(Intents.no, learner)) {
    answers.push([
      ['De acuerdo.', 'All right.'],
      ['Muy bien, como quiera.', 'Very well, as you like.'],
    ]);
  }
  return answers;
}

/** Every wording of a turn: one of each part's wordings, in the order of the parts. */
function* wordings(
  parts: readonly (readonly Said[])[],
  chosen: readonly Said[] = [],
): Generator<readonly Said[]> {
  if (parts.length === 0) {
    yield chosen;
    return;
  }
  const [first, ...rest] = parts;
  for (const said of first ?? []) yield* wordings(rest, [...chosen, said]);
}

const sentencesOf = (text: string): string[] =>
  (text.match(/[^.!?]+[.!?]+/g) ?? []).map((sentence) => sentence.trim());

const joinedTurn = (parts: readonly Said[]): Said => [
  parts.map(([es]) => es).join(' '),
  parts.map(([, en]) => en).join(' '),
];

/**
 * A turn never said in this conversation, from the first of the part lists that has one:
 * of its wordings, the one that repeats the fewest sentences said before.
 */
function unsaid(choices: readonly (readonly (readonly Said[])[])[], said: readonly string[]): Said {
  // No sentence said before, if any choice allows it.
  const saidSentences = new Set(said.flatMap(sentencesOf));
  for (const parts of choices) {
    for (const wording of wordings(parts)) {
      if (!wording.some(([es]) => sentencesOf(es).some((one) => saidSentences.has(one)))) {
        return joinedTurn(wording);
      }
    }
  }
  for (const parts of choices) {
    let best: readonly Said[] | undefined;
    let bestRepeats = Number.POSITIVE_INFINITY;
    for (const wording of wordings(parts)) {
      const turn = joinedTurn(wording)[0];
      if (said.includes(turn)) continue;
      const repeats = wording.filter(([es]) => said.some((text) => text.includes(es))).length;
      if (repeats < bestRepeats) {
        best = wording;
        bestRepeats = repeats;
        if (repeats === 0) break;
      }
    }
    if (best !== undefined) return joinedTurn(best);
  }
  return joinedTurn(choices.at(-1)?.map((part) => part[0] ?? ['', '']) ?? []);
}

function closingOf(order: Order, priceAnswered: boolean): Said[] {
  if (order.items.length === 0 || priceAnswered) return [];
  const [es, en] = euros(order.items.reduce((sum, item) => sum + item.cents, 0));
  return [[`Son ${es} euros.`, `That is ${en} euros.`]];
}

const replyOf = (
  [response, translation]: Said,
  learner: string,
  understood: boolean,
): PartnerReply => ({
  response,
  translation,
  ...(understood ? correctionOf(learner) : { hints: NOT_UNDERSTOOD_HINT, alternativeSentence: '' }),
});

/** The partner's next turn for the conversation's turns. */
export function localPartnerReply(input: readonly InputItem[]): PartnerReply {
  const last = input.at(-1);
  if (last === undefined || last.role !== 'user') {
    return { response: OPENING[0], translation: OPENING[1], hints: '', alternativeSentence: '' };
  }
  const partnerTexts = input
    .filter((item) => item.role === 'assistant')
    .map((item) => item.content[0].text);
  const closed = partnerTexts.some((text) => FAREWELLS.some(([es]) => text.includes(es)));
  const learnerTurns = input.flatMap((item, index) =>
    item.role === 'user'
      ? [
          {
            learner: plain(item.content[0].text.slice(0, MAX_QUOTED)),
            asked: topicOf(
              input.slice(0, index).findLast((earlier) => earlier.role === 'assistant')?.content[0]
                .text,
            ),
          },
        ]
      : [],
  );
  const current = learnerTurns.at(-1) ?? { learner: '', asked: undefined };
  const before = orderOf(learnerTurns.slice(0, -1));
  const order = orderOf(learnerTurns);
  const newItems = order.items.filter((item) => !before.items.includes(item));
  const answers = answersTo(current.learner, current.asked, order, newItems);
  const learnerText = last.content[0].text.slice(0, MAX_QUOTED);
  const goodbye = has(Intents.goodbye, current.learner);
  const understood = answers.length > 0 || goodbye;

  if (closed) {
    return replyOf(
      unsaid(
        [
          [...answers, FAREWELLS],
          [...answers, SHORT_FAREWELLS],
          [...answers, FAREWELLS, SHORT_FAREWELLS],
        ],
        partnerTexts,
      ),
      learnerText,
      understood,
    );
  }
  const open = openTopics(order);
  const done =
    goodbye ||
    (current.asked === 'more' && has(Intents.no, current.learner)) ||
    partnerTexts.length + 1 >= CLOSING_TURN;
  if (done) {
    return replyOf(
      unsaid(
        [
          [...answers, closingOf(order, has(Intents.price, current.learner)), FAREWELLS].filter(
            (part) => part.length > 0,
          ),
        ],
        partnerTexts,
      ),
      learnerText,
      understood,
    );
  }
  if (answers.length === 0) answers.push(NOT_UNDERSTOOD);
  // Ask what is still open, a topic asked often already coming last.
  const askedCount = (topic: Topic) =>
    partnerTexts.filter((text) => topicOf(text) === topic).length;
  // Nothing goes on without an order, so that question is never left.
  const askedOften = (topic: Topic) => topic !== 'order' && askedCount(topic) >= MAX_ASKED;
  const next = [...open].sort((a, b) => Number(askedOften(a)) - Number(askedOften(b)))[0] ?? 'more';
  const questions = TOPIC_ORDER.slice(TOPIC_ORDER.indexOf(next)).flatMap((topic) =>
    open.includes(topic) ? QUESTIONS[topic] : [],
  );
  return replyOf(unsaid([[...answers, questions]], partnerTexts), learnerText, understood);
}
