// Device: no rehearsal of the first render. The bundle does not split, so the
// app schedules no set-up of the storefront there (storefrontPrefetch.ts), and
// it has no root to draw a page off the screen in.
// Sibling: rehearseProductPage.web.tsx.
import type { AppTheme } from '@/core/theme';

export function rehearseProductPage(_theme: AppTheme): void {}
