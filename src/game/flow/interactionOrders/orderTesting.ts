/*
 * Turns screens into short strings so that tests can compare a whole order at once. The code keeps
 * the screen kind and the one detail that separates its variants, and drops the remaining props.
 */
import type { ScreenDescriptor } from '../../../types/app/screen';

/**
 * All fields are optional because each screen kind carries only some of them.
 */
interface ShownProps {
  readonly centerObjectType?: string;
  readonly otherWordOptions?: readonly unknown[];
  readonly taskWordParts?: readonly string[];
  readonly wordParts?: readonly string[];
  readonly treshold?: number;
}

/** A short name of a screen: its type with what tells its variant apart. */
export function screenCode(screen: ScreenDescriptor): string {
  const props = (screen.props ?? {}) as ShownProps;
  switch (screen.type) {
    case 'NewWord':
      return 'NW';
    case 'MultipleChoice':
      // The option count comes first, then the first letter of the centre object, as in MC4T. A
      // missing option list shows up as the word undefined in the code, so a test fails visibly.
      return `MC${String(props.otherWordOptions?.length)}${props.centerObjectType?.[0] ?? ''}`;
    case 'TrueFalse':
      return 'TF';
    case 'Pronunciation':
      return 'PR';
    case 'LetterAssembly':
      // The bars keep the cut points, which are what tells the assembly levels apart.
      return `LA:${props.taskWordParts?.join('|') ?? ''}`;
    case 'LinkWord':
      return `LW:${props.wordParts?.join('') ?? ''}`;
    case 'TypeWriter':
      return `TW:${props.wordParts?.join('') ?? ''}`;
    case 'GuidedCharacterDraw':
      return `G${String(props.treshold)}`;
    case 'FreeCharacterDraw':
      return `F${String(props.treshold)}`;
    default:
      return screen.type;
  }
}

export const codesOf = (screens: readonly ScreenDescriptor[]): string[] => screens.map(screenCode);
