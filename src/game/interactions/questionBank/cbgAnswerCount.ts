/** How many options of an answered question the learner judged right: picked when correct, left when not. */
export function countRightJudgements(
  correctAnswers: readonly string[],
  incorrectAnswers: readonly string[],
  userAnswers: readonly string[],
): number {
  const picked = new Set(userAnswers);
  return (
    correctAnswers.filter((id) => picked.has(id)).length +
    incorrectAnswers.filter((id) => !picked.has(id)).length
  );
}
