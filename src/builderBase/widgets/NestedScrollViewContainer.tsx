import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { BaseActivityModel } from '../activities/BaseActivityModel';
import { SearchBarBloc } from '../services/search/SearchBarBloc';
import { SearchQueryCubit } from '../services/search/SearchQueryCubit';
import { showsSearchResults } from '../services/search/SearchQueryState';
import { SearchBarBlocScope, SearchQueryCubitScope } from '../services/search/searchHolders';
import { LazySecondChildWidget } from '../services/search/LazySecondChildWidget';
import { useHolderState } from '../state/holderContext';
import { AboutButton } from './appBar/AboutButton';
import { headerExtents } from './appBar/appBarMetrics';
import { sharePlayStoreButton } from './appBar/SharePlayStoreButton';
import { SliverAppBarWithSearchBar } from './appBar/SliverAppBarWithSearchBar';
import { useShareApp } from './appBar/useShareApp';
import { ActivityFrame } from './scaffold/ActivityFrame';
import { CROSS_FADE_MS } from './scaffold/CrossFade';
import { useElasticOverscroll } from './scaffold/useElasticOverscroll';
import { useOwnedHolder } from './scaffold/useOwnedHolder';

/**
 * The header's expanded height runs between these two while the search bar opens and closes;
 * both are the toolbar height, so the header keeps its size.
 */
const EXPANDED_HEIGHT = 56;

const ignoreQuery = () => {};

/**
 * The scrolling page frame of the dashboard: a header app bar that scrolls away with the content,
 * the share and about actions, and the content, which is always scrollable and bounces at its ends.
 */
export function NestedScrollViewContainer({
  model,
  children,
}: {
  model: BaseActivityModel;
  children: ReactNode;
}) {
  const shareApp = useShareApp();
  const frameworkActions = useMemo(() => [sharePlayStoreButton(shareApp), AboutButton], [shareApp]);
  const searchBar = useOwnedHolder(() => new SearchBarBloc());
  const searchQuery = useOwnedHolder(() => new SearchQueryCubit());
  const queryState = useHolderState(searchQuery);
  const showResults = showsSearchResults(queryState);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  useElasticOverscroll(scroller, content);

  return (
    <ActivityFrame model={model} frameworkActions={frameworkActions}>
      {(chrome) => {
        const headerMax = headerExtents(chrome.inset, EXPANDED_HEIGHT).max;
        return (
          <SearchBarBlocScope.Provider value={searchBar}>
            <SearchQueryCubitScope.Provider value={searchQuery}>
              {/* A plain element: it renders again on every scroll event. */}
              <div
                ref={scroller}
                className="nested-scroll-view"
                style={{
                  position: 'absolute',
                  inset: 0,
                  overflowY: 'auto',
                  overflowX: 'hidden',
                  // The elastic overscroll of our own replaces the browser's glow and pull-to-refresh.
                  overscrollBehaviorY: 'none',
                }}
                onScroll={(event) => {
                  // Past the header only "content underneath" matters, so rebuilding stops there.
                  setScrollTop(Math.min(Math.max(0, event.currentTarget.scrollTop), headerMax));
                }}
              >
                {/* One pixel taller than the viewport: always scrollable, even when the cards fit. */}
                <div ref={content} style={{ minHeight: 'calc(100% + 1px)' }}>
                  <SliverAppBarWithSearchBar
                    title={model.title}
                    chrome={chrome}
                    expandedHeight={EXPANDED_HEIGHT}
                    shrinkOffset={scrollTop}
                    contentUnderneath={scrollTop >= headerMax}
                    onQueryChanged={ignoreQuery}
                  />
                  <main
                    inert={showResults}
                    style={{
                      opacity: showResults ? 0 : 1,
                      transition: `opacity ${CROSS_FADE_MS}ms`,
                    }}
                  >
                    {children}
                  </main>
                </div>
              </div>
              {/* The results cover the content below the collapsed header. */}
              <div
                inert={!showResults}
                aria-hidden={!showResults || undefined}
                style={{
                  position: 'absolute',
                  inset: 0,
                  top: headerMax,
                  opacity: showResults ? 1 : 0,
                  visibility: showResults ? 'inherit' : 'hidden',
                  transition: showResults
                    ? `opacity ${CROSS_FADE_MS}ms, visibility 0s`
                    : `opacity ${CROSS_FADE_MS}ms, visibility 0s linear ${CROSS_FADE_MS}ms`,
                }}
              >
                <LazySecondChildWidget shown={showResults} state={queryState} variant="dashboard" />
              </div>
            </SearchQueryCubitScope.Provider>
          </SearchBarBlocScope.Provider>
        );
      }}
    </ActivityFrame>
  );
}
