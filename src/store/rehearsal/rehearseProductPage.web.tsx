// Web: the rehearsal of a product page's first render, drawn once in a root
// of its own off the document and taken down at once: nothing of it is shown.
// Sibling: rehearseProductPage.tsx.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { RehearsalPage } from './RehearsalPage';

/** `frame` puts around it what the app puts around its pages (the theme's provider). */
export function rehearseProductPage(frame: (page: ReactElement) => ReactElement): void {
  const root = createRoot(document.createElement('div'));
  try {
    flushSync(() => root.render(frame(<RehearsalPage />)));
  } finally {
    root.unmount();
  }
}
