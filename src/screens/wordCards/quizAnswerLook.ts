import { Colors } from '../../ui/colors';

/** The answer disc of a quiz word: the chosen option on white, green or red; others faint. */
export function quizAnswerLook(
  wasChosen: boolean,
  isCorrect: boolean,
): { readonly disc: string; readonly mark: string } {
  if (wasChosen) return { disc: Colors.white, mark: isCorrect ? Colors.green : Colors.red500 };
  return { disc: Colors.blackTransparent2, mark: Colors.white };
}
