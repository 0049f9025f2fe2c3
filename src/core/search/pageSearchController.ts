// Runs a search for each change of the typed text and holds its result.
// lastResults (the last successful search's) stand in while the next runs.
import { StateHolder } from '../stateHolder';
import type { SearchRepository, SearchViewContext } from './searchRepository';
import type { SearchResult, SearchState } from './searchStates';
import { SearchFailure, SearchInitial, SearchResults } from './searchStates';

export class PageSearchController extends StateHolder<SearchState> {
  lastResults: readonly SearchResult[] = [];
  // Bumped by each empty query: a search that was under way then no longer
  // answers the text in the field, so its answer is dropped and its work stopped.
  private generation = 0;
  private stale = new AbortController();

  constructor(readonly repository: SearchRepository) {
    super(new SearchInitial());
  }

  async search(query: string, context: SearchViewContext): Promise<void> {
    if (query === '') {
      this.generation++;
      this.stopSearches();
      this.emit(new SearchInitial());
      return;
    }
    // "a " waits for the next word; a single blank is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const generation = this.generation;
    const { signal } = this.stale;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.repository.search(query, context, signal);
      if (generation !== this.generation) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      if (generation !== this.generation) return;
      this.emit(new SearchFailure());
    }
  }

  close(): void {
    super.close();
    this.stopSearches();
  }

  private stopSearches(): void {
    this.stale.abort();
    this.stale = new AbortController();
  }
}
