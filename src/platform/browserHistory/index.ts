// Device: there is no browser history; the system back is the hardware back
// button, which reaches the navigator through react-navigation.
// Siblings: index.web.ts (the browser's history), simulated.ts (tests).
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

export const browserHistory: BrowserHistory | null = null;
