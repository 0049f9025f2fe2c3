// A source of search results. The view context is what the frame hands on:
// the AppConfig above it, read when a search runs.
import type { AppConfig } from '../appConfig';
import type { SearchResult } from './searchStates';

export interface SearchViewContext {
  /** The AppConfig provided above the searching frame, or null when there is none. */
  readAppConfig(): AppConfig | null;
}

export interface SearchRepository {
  /** `signal` tells a long search that its answer is no longer wanted. */
  search(
    query: string,
    context: SearchViewContext,
    signal?: AbortSignal,
  ): Promise<readonly SearchResult[]>;
}
