import { Equatable } from '../../state/equatable';
import type { SearchResult } from './SearchResult';

/** The query of a screen's search and what it found. */
export abstract class SearchQueryState extends Equatable {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  get props() {
    return [this.results, this.isLoading];
  }
}

/** No query: the screen shows its own content (the initial state). */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** A query is active: the results overlay replaces the content. */
export class SearchQueryResults extends SearchQueryState {}

/** Retrieving the results failed. */
export class SearchQueryFailure extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** Whether the state covers the content with the results overlay. */
export function showsSearchResults(state: SearchQueryState): boolean {
  return state instanceof SearchQueryResults || state instanceof SearchQueryFailure;
}
