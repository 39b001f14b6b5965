import type { ReactElement } from 'react';

export interface WebPageProps {
  url: string;
  /** Stands in the page's place while it loads. */
  renderLoading: () => ReactElement;
}
