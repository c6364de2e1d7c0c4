// The local partner's feedback: a small table of beginners' mistakes in Spanish (accents,
// gender, spelling, the opening question mark), each with its tip and its fix.

interface Mistake {
  readonly pattern: RegExp;
  readonly fix: string;
  readonly hint: string;
}

const MISTAKES: readonly Mistake[] = [
  { pattern: /\bla café(?!\p{L})/giu, fix: 'el café', hint: '“Café” is masculine: “el café”.' },
  { pattern: /\buna café(?!\p{L})/giu, fix: 'un café', hint: '“Café” is masculine: “un café”.' },
  { pattern: /\bcafe\b/gi, fix: 'café', hint: 'Don’t forget the accent: “café”.' },
  { pattern: /\buna (te|té)(?!\p{L})/giu, fix: 'un té', hint: '“Té” is masculine: “un té”.' },
  { pattern: /\b(un|el) te\b/gi, fix: '$1 té', hint: 'Tea takes an accent: “té”.' },
  {
    pattern: /\bte\b(?= (?:verde|negro|con|por|,|\.|$))/gi,
    fix: 'té',
    hint: 'Tea takes an accent: “té”.',
  },
  {
    pattern: /\bun (leche|tostada|magdalena)\b/gi,
    fix: 'una $1',
    hint: 'It is “una”: the word is feminine.',
  },
  { pattern: /\bmucho gracias\b/gi, fix: 'muchas gracias', hint: 'It is “muchas gracias”.' },
  { pattern: /\bpor (?:favour|fabor)\b/gi, fix: 'por favor', hint: 'It is spelled “por favor”.' },
  { pattern: /\bazucar\b/gi, fix: 'azúcar', hint: '“Azúcar” takes an accent on the “u”.' },
  { pattern: /\bcuanto\b/gi, fix: 'cuánto', hint: 'In a question it is “cuánto”, with an accent.' },
  { pattern: /\bpequeno\b/gi, fix: 'pequeño', hint: 'Small is “pequeño”, with “ñ”.' },
  { pattern: /\baqui\b/gi, fix: 'aquí', hint: '“Aquí” takes an accent on the “i”.' },
  { pattern: /\btambien\b/gi, fix: 'también', hint: '“También” takes an accent.' },
  { pattern: /\badios\b/gi, fix: 'adiós', hint: '“Adiós” takes an accent.' },
];

const QUESTION_WORDS: ReadonlySet<string> = new Set(
  'que cuanto cuanta cuantos cuantas cual cuales como donde cuando quien tiene tienen hay puede puedo me'.split(
    ' ',
  ),
);
const plain = (word: string): string => word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** A question opens with "¿": before its question word after a comma, else at its start. */
function withOpeningMarks(text: string): string {
  return text.replace(/[^.!?]+\?/g, (sentence) => {
    const lead = /^\s*/.exec(sentence)?.[0] ?? '';
    const clauses = sentence.slice(lead.length).split(', ');
    const asking = clauses.findIndex(
      (clause, index) => index > 0 && QUESTION_WORDS.has(plain(clause.split(' ')[0] ?? '')),
    );
    const at = asking === -1 ? 0 : asking;
    clauses[at] = `¿${clauses[at] ?? ''}`;
    return lead + clauses.join(', ');
  });
}

export interface Correction {
  readonly hints: string;
  readonly alternativeSentence: string;
}

const NONE: Correction = Object.freeze({ hints: '', alternativeSentence: '' });

/** Tips on what the learner wrote and a better phrasing of it; both empty when it is fine. */
export function correctionOf(message: string): Correction {
  const hints: string[] = [];
  let alternative = message.trim();
  for (const { pattern, fix, hint } of MISTAKES) {
    if (!new RegExp(pattern.source, pattern.flags.replace('g', '')).test(alternative)) continue;
    alternative = alternative.replace(pattern, (match: string, group?: unknown) => {
      const fixed = fix.replace('$1', typeof group === 'string' ? group : '');
      return match.charAt(0) === match.charAt(0).toUpperCase()
        ? fixed.charAt(0).toUpperCase() + fixed.slice(1)
        : fixed;
    });
    if (!hints.includes(hint)) hints.push(hint);
  }
  if (alternative.includes('?') && !alternative.includes('¿')) {
    alternative = withOpeningMarks(alternative);
    hints.push('A Spanish question also opens with “¿”.');
  }
  return hints.length === 0 ? NONE : { hints: hints.join(' '), alternativeSentence: alternative };
}
