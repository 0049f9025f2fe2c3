// Device: no rehearsal of the first render. The bundle does not split, so the
// app schedules no set-up of the storefront there (storefrontPrefetch.tsx), and
// it has no root to draw a page off the screen in.
// Sibling: rehearseProductPage.web.tsx.
import type { ReactElement } from 'react';

export function rehearseProductPage(_frame: (page: ReactElement) => ReactElement): void {}
