/** Topics of the writing-systems edition; with Russian they emphasise the romanisation. */
export const glyphexSpecificTopicIds: readonly string[] = Object.freeze([
  '10030',
  '10031',
  '10032',
  '10033',
  '10034',
  '10035',
  '10036',
  '10037',
  '10038',
  '10039',
  '10046',
  '10047',
]);
