// The values the two search state holders emit and take. States compare by
// type and fields (records by their own equality, results by identity), so a
// holder can drop a state equal to the one it shows.
import { hashValues } from '../equality';
import type { PageRecord } from '../records';
import type { FocusNode } from './focusNode';

/** One found page, with the address of an image to show beside it, if any. */
export class SearchResult {
  constructor(
    readonly page: PageRecord,
    readonly image: string | null = null,
  ) {}
}

export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }

  hashCode(): number {
    return hashValues([this.constructor.name, this.focusNode]);
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}

export abstract class SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      other.results.length === this.results.length &&
      other.results.every((result, i) => result === this.results[i])
    );
  }

  hashCode(): number {
    return hashValues([this.constructor.name, this.loading, ...this.results]);
  }
}

/** No query: always no results and not loading. */
export class SearchInitial extends SearchState {
  constructor() {
    super([], false);
  }
}

/** The last query's results; while a query runs, the previous results with loading set. */
export class SearchResults extends SearchState {}

/** The last query failed: always no results and not loading. */
export class SearchFailure extends SearchState {
  constructor() {
    super([], false);
  }
}

/** The results view replaces the page body in these states. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailure;
}
