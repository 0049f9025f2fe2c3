// Web: the rehearsal of a product page's first render, drawn once in a root
// of its own off the document and taken down at once: nothing of it is shown.
// Sibling: rehearseProductPage.tsx.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { AppTheme } from '@/core/theme';

import { RehearsalPage } from './RehearsalPage';

export function rehearseProductPage(theme: AppTheme): void {
  const root = createRoot(document.createElement('div'));
  try {
    flushSync(() => root.render(<RehearsalPage theme={theme} />));
  } finally {
    root.unmount();
  }
}
