import { StateHolder } from '../../state/StateHolder';
import { SearchQueryEmpty, type SearchQueryState } from './SearchQueryState';

/**
 * A screen's search query and its results. No activity of this app offers search, so nothing
 * moves it out of the empty state.
 */
export class SearchQueryCubit extends StateHolder<SearchQueryState> {
  constructor() {
    super(new SearchQueryEmpty());
  }
}
