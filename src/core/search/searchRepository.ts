// A source of search results. The view context is what the frame hands on:
// the AppConfig above it, read when a search runs.
import type { AppConfig } from '../appConfig';

import type { SearchResult } from './searchStates';

export interface SearchViewContext {
  /** The AppConfig provided above the searching frame, or null when there is none. */
  readAppConfig(): AppConfig | null;
}

export interface SearchRepository {
  search(query: string, context: SearchViewContext): Promise<readonly SearchResult[]>;
}
