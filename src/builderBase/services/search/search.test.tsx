/*
 * Checks search from the holder up to the rendered bar and results overlay. The bar tests drive a
 * real holder and a real navigator with two pages, then compare the holder's state, the
 * navigator's entries and the recorded queries. The overlay tests need no bar: they pass hand-made
 * query states straight to the widget and read its text. Pure functions for titles and overlay
 * visibility are checked directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { aboutModel1746420868275832 } from '../../../builder/config/about';
import { globalTheme } from '../../../builder/config/globalTheme';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorContext } from '../../navigation/NavigatorContext';
import { NavigatorState } from '../../navigation/NavigatorState';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { createTestServices } from '../../../testing/createTestServices';
import { AppServicesProvider } from '../AppServicesContext';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBarEvent, OpenSearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState } from './SearchBarState';
import { SearchBarWidget } from './SearchBarWidget';
import { SearchBarBlocScope } from './searchHolders';
import {
  SearchQueryEmpty,
  SearchQueryFailure,
  SearchQueryResults,
  showsSearchResults,
} from './SearchQueryState';
import { SearchResult, searchResultTitle } from './SearchResult';
import { SecondChildWidget } from './SecondChildWidget';

/**
 * Mounts the bar with its theme, navigator and holder, and returns what the tests drive or
 * inspect. The queries array collects the callback's arguments in call order.
 */
function renderBar() {
  const bloc = new SearchBarBloc();
  const navigator = new NavigatorState(
    new Map([
      ['/a', () => null],
      ['/b', () => null],
    ]),
    '/a',
  );
  // Puts a second page on the stack, so a back press that is not intercepted has something to
  // leave: two entries become one.
  void navigator.pushNamed('/b');
  const queries: string[] = [];
  render(
    <ThemeProvider theme={globalTheme()}>
      <NavigatorContext.Provider value={navigator}>
        <SearchBarBlocScope.Provider value={bloc}>
          <SearchBarWidget onQueryChanged={(q) => queries.push(q)} height={56} />
        </SearchBarBlocScope.Provider>
      </NavigatorContext.Provider>
    </ThemeProvider>,
  );
  return { bloc, navigator, queries };
}

describe('SearchBarBloc', () => {
  it('starts closed; open and close keep the one focus node; closing disposes it', async () => {
    const bloc = new SearchBarBloc();
    const states: unknown[] = [];
    // Subscribing does not replay the current state, so the initial closed state is missing from
    // the recorded list.
    bloc.subscribe((s) => states.push(s));
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    bloc.add(new OpenSearchBarEvent());
    // The repeated open carries the same focus node and equals the current state by value, so it
    // adds nothing: three events give two states.
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    expect(states.map((s) => s!.constructor)).toEqual([SearchBarOpenState, SearchBarClosedState]);
    expect(states.every((s) => (s as SearchBarOpenState).focusNode === bloc.focusNode)).toBe(true);
    await bloc.close();
    expect(bloc.focusNode.isDisposed).toBe(true);
  });
});

describe('SearchBarWidget', () => {
  it('takes the focus when opened; back closes it and stays on the page, a second back leaves', async () => {
    // Nothing is rendered for the field before the first opening, even when hidden elements are
    // included in the query.
    const { bloc, navigator } = renderBar();
    // The field's code loads with the first opening; the focus waits for it.
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
    act(() => bloc.add(new OpenSearchBarEvent()));
    expect(await screen.findByRole('textbox', { name: 'Search' })).toHaveFocus();
    act(() => bloc.add(new CloseSearchBarEvent()));
    act(() => bloc.add(new OpenSearchBarEvent()));
    // The field is already loaded on this second opening, so it is looked up at once instead of
    // awaited.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    // The open bar takes this press: the state turns closed and both entries remain. With the
    // interceptor gone, the next press removes a page.
    act(() => void navigator.handleBack());
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    expect(navigator.entries).toHaveLength(2);
    act(() => void navigator.handleBack());
    expect(navigator.entries).toHaveLength(1);
  });

  it('closing always empties the field and reports the empty text, also after submitting', async () => {
    const { bloc, queries } = renderBar();
    act(() => bloc.add(new OpenSearchBarEvent()));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'Mo');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Typing reports "M" and "Mo", the search button reports "Mo" again, and the closed state that
    // follows reports the empty text.
    expect(queries).toEqual(['M', 'Mo', 'Mo', '']);
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    // Role queries skip hidden elements by default, and the closed bar is hidden, so the input is
    // fetched by selector.
    expect(document.querySelector('input')).toHaveValue('');
  });
});

describe('results overlay', () => {
  const result = new SearchResult(aboutModel1746420868275832());
  // Each row gives a query state and the complete text the overlay should show. Empty text stands
  // for the loading case, whose spinner has none.
  it.each([
    ['a failure', new SearchQueryFailure(), 'Error retrieving search data'],
    ['no results yet', new SearchQueryResults([], true), ''],
    ['no matches', new SearchQueryResults([], false), 'No matches found'],
    ['a result', new SearchQueryResults([result], false), 'About'],
  ])('shows %s', (_name, state, text) => {
    // The row for a hit reads both the navigator and the app services, so the providers are needed
    // even though nothing is clicked.
    const navigator = new NavigatorState(new Map([['/a', () => null]]), '/a');
    const { services } = createTestServices(createTestPlatform().platform);
    const { container } = render(
      <AppServicesProvider services={services}>
        <NavigatorContext.Provider value={navigator}>
          <SecondChildWidget state={state} variant="page" />
        </NavigatorContext.Provider>
      </AppServicesProvider>,
    );
    expect(container.textContent).toBe(text);
    // Ties the spinner to the loading row in both directions: it must appear there and be absent
    // from the other three.
    expect(screen.queryByRole('progressbar') !== null).toBe(text === '');
  });

  // Results with an empty list still cover the content, because the overlay then has its own
  // message for no matches.
  it('covers the content only for result and failure states', () => {
    expect(
      [new SearchQueryEmpty(), new SearchQueryResults([], false), new SearchQueryFailure()].map(
        showsSearchResults,
      ),
    ).toEqual([false, true, true]);
  });

  // Checks both sides of the limit: 70 characters pass unchanged, while 71 keep the first 69
  // followed by three dots.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
  ])('a result title of %#: shown as expected', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
