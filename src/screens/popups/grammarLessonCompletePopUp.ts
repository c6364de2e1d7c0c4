import type { PopUpProps } from './popUpPresets';

/** Shown once over a finished lesson; continuing ends the lesson into its session end. */
export const grammarLessonCompletePopUp = (): PopUpProps & { readonly hideBackground: true } => ({
  type: 'GrammarLessonComplete',
  content: 'TextImage',
  image: { type: 'ImageKey', key: 'grammarLessonComplete' },
  title: 'LocalizedKey.grammarPathGrammarLessonComplete',
  body: '',
  buttons: [
    {
      type: 'Close',
      buttonTitle: 'LocalizedKey.continueButton',
      actionType: ['Close', 'GrammarSessionEndFlow'],
    },
  ],
  hideBackground: true,
});
