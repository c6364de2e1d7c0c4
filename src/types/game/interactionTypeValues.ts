// The game screens on which a word is presented or practised, in declaration order.
export const interactionTypeValues = {
  NewWord: 'NewWord',
  UpdatedWord: 'UpdatedWord',
  MultipleChoice: 'MultipleChoice',
  TrueFalse: 'TrueFalse',
  TypeWriter: 'TypeWriter',
  LetterAssembly: 'LetterAssembly',
  LinkWord: 'LinkWord',
  PairBubbles: 'PairBubbles',
  FreeCharacterDraw: 'FreeCharacterDraw',
  GuidedCharacterDraw: 'GuidedCharacterDraw',
  DragAndDrop: 'DragAndDrop',
  AudioGameTermListened: 'AudioGameTermListened',
  Pronunciation: 'Pronunciation',
  GrammarRuleQuestion: 'GrammarRuleQuestion',
  GrammarPhrase: 'GrammarPhrase',
} as const;
