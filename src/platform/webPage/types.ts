import type { Ref } from 'react';

/** Steps through the pages the view has shown, within the view only. */
export interface WebPageHandle {
  readonly goBack: () => void;
  readonly goForward: () => void;
}

export interface WebPageViewProps {
  readonly url: string;
  /** The accessible name of the page's frame. */
  readonly title: string;
  readonly handle?: Ref<WebPageHandle>;
}

/** An outside web page drawn inside the app, filling its parent. */
export type WebPageViewComponent = (props: WebPageViewProps) => React.ReactNode;
