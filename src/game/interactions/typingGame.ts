import { isNextPart } from './answerChecks';
import { nextPartToType } from './typeWriterKeys';

/** What a pressed letter did. */
export type TypedOutcome = 'ignored' | 'right' | 'wrong' | 'solved' | 'failed';

export interface TypingProgress {
  /** How many parts are typed (the spaces between words type themselves). */
  readonly typed: number;
  readonly failed: number;
}

/**
 * The typing game's progress, letter by letter: a right letter moves on, a wrong one costs a
 * try, the last try or the last letter ends the game. Kept outside the screen's drawing so that
 * letters typed faster than the screen draws each count against the progress they follow.
 */
export class TypingGame {
  private progress: TypingProgress;
  private ended = false;

  constructor(
    private readonly parts: readonly string[],
    private readonly tries: number,
  ) {
    this.progress = { typed: nextPartToType(parts, 0), failed: 0 };
  }

  get current(): TypingProgress {
    return this.progress;
  }

  press(letter: string): TypedOutcome {
    if (this.ended) return 'ignored';
    const { typed, failed } = this.progress;
    if (isNextPart(this.parts, typed, letter)) {
      const next = nextPartToType(this.parts, typed + 1);
      this.progress = { typed: next, failed };
      this.ended = next === this.parts.length;
      return this.ended ? 'solved' : 'right';
    }
    const misses = failed + 1;
    this.ended = misses >= this.tries;
    this.progress = { typed: this.ended ? this.parts.length : typed, failed: misses };
    return this.ended ? 'failed' : 'wrong';
  }
}
