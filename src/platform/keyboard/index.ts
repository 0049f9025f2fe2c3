// Device: nothing to listen to. Android turns a hardware keyboard's Escape
// into the back key itself, which reaches the app as the hardware back.
// Sibling: index.web.ts (the browser's keyboard).
import type { EscapeKey } from './types';

export type { EscapeKey } from './types';

export const escapeKey: EscapeKey | null = null;
