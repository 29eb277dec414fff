import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { SearchBarBloc } from '../services/search/SearchBarBloc';
import { SearchBarWidget } from '../services/search/SearchBarWidget';
import { SearchQueryCubit } from '../services/search/SearchQueryCubit';
import { showsSearchResults } from '../services/search/SearchQueryState';
import { SearchBarBlocScope, SearchQueryCubitScope } from '../services/search/searchHolders';
import { LazySecondChildWidget } from '../services/search/LazySecondChildWidget';
import { useHolderState } from '../state/holderContext';
import { ABOUT_ROUTE } from '../navigation/routes';
import { AboutButton } from '../widgets/appBar/AboutButton';
import { ActivityAppBar } from '../widgets/appBar/ActivityAppBar';
import { TOOLBAR_HEIGHT } from '../widgets/appBar/appBarMetrics';
import { ActivityFrame } from '../widgets/scaffold/ActivityFrame';
import { CrossFade } from '../widgets/scaffold/CrossFade';
import { useOwnedHolder } from '../widgets/scaffold/useOwnedHolder';
import type { BaseActivityModel } from './BaseActivityModel';

/** No activity of this app offers search, so the field's text goes nowhere. */
const ignoreQuery = () => {};

/**
 * The plain page frame: a fixed app bar with the model's title, leading control and actions (the
 * about action last, except on the about page itself), and the content below it.
 */
export function BaseActivityWidget({
  model,
  children,
}: {
  model: BaseActivityModel;
  children: ReactNode;
}) {
  const frameworkActions = useMemo(
    () => (model.route === ABOUT_ROUTE ? [] : [AboutButton]),
    [model.route],
  );
  const searchQuery = useOwnedHolder(() => new SearchQueryCubit());
  const searchBar = useOwnedHolder(() => new SearchBarBloc());
  const queryState = useHolderState(searchQuery);
  return (
    <ActivityFrame model={model} frameworkActions={frameworkActions}>
      {(chrome) => (
        <SearchQueryCubitScope.Provider value={searchQuery}>
          <SearchBarBlocScope.Provider value={searchBar}>
            <div
              style={{
                position: 'relative',
                zIndex: 1,
                flexShrink: 0,
                height: chrome.inset + TOOLBAR_HEIGHT,
              }}
            >
              <ActivityAppBar
                title={model.title}
                leading={chrome.leading}
                onOpenDrawer={chrome.openDrawer}
                onBack={chrome.goBack}
                actions={chrome.actions}
                actionContext={chrome.actionContext}
                inset={chrome.inset}
              />
              <div
                style={{
                  position: 'absolute',
                  top: chrome.inset,
                  left: 0,
                  right: 0,
                  bottom: 0,
                  pointerEvents: 'none',
                }}
              >
                <SearchBarWidget onQueryChanged={ignoreQuery} height={TOOLBAR_HEIGHT} />
              </div>
            </div>
            <main style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
              <CrossFade
                showSecond={showsSearchResults(queryState)}
                first={children}
                second={
                  <LazySecondChildWidget
                    shown={showsSearchResults(queryState)}
                    state={queryState}
                    variant="page"
                  />
                }
              />
            </main>
          </SearchBarBlocScope.Provider>
        </SearchQueryCubitScope.Provider>
      )}
    </ActivityFrame>
  );
}
