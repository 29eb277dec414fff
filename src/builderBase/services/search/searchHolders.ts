/*
 * Creates a separate typed context for each search holder, letting components below a provider
 * reach it without props.
 */
import { createHolderContext } from '../../state/holderContext';
import type { SearchBarBloc } from './SearchBarBloc';
import type { SearchQueryCubit } from './SearchQueryCubit';

export const SearchBarBlocScope = createHolderContext<SearchBarBloc>('SearchBarBloc');
export const SearchQueryCubitScope = createHolderContext<SearchQueryCubit>('SearchQueryCubit');
