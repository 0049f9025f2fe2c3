// Per-page storage for view state that must outlive a rebuild of the view,
// such as a scroll offset. Each page frame holds one bucket for as long as its
// route lives; values are kept under keys that the views choose.
import { createContext, useContext } from 'react';

export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  readState<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  writeState(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** The bucket of the page around this view, or null outside a page frame. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
