// Web: the window's session history. Entries keep the page's URL.
// Siblings: index.ts (device, none), simulated.ts (tests).
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

function windowHistory(): BrowserHistory {
  const { history } = window;
  return {
    get state() {
      return history.state as unknown;
    },
    replaceState: (state) => history.replaceState(state, ''),
    pushState: (state) => history.pushState(state, ''),
    back: () => history.back(),
    onPopState: (listener) => {
      const onPop = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}

export const browserHistory: BrowserHistory | null =
  typeof window === 'undefined' ? null : windowHistory();
