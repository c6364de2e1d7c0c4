import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenComponentProps } from '../../app/navigation/screenComponentProps';
import { InteractionType } from '../../types/InteractionType';

type LazyScreen = LazyExoticComponent<ComponentType<ScreenComponentProps>>;

/** The game screens by interaction type, each loaded when it first shows. */
export const gameScreens: Readonly<Partial<Record<InteractionType, LazyScreen>>> = Object.freeze({
  [InteractionType.NewWord]: lazy(() => import('./NewWordScreen')),
  [InteractionType.MultipleChoice]: lazy(() => import('./MultipleChoiceScreen')),
  [InteractionType.TrueFalse]: lazy(() => import('./TrueFalseScreen')),
  [InteractionType.TypeWriter]: lazy(() => import('./TypeWriterScreen')),
});
