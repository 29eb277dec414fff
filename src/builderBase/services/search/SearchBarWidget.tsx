/*
 * Lays the search field over the top of the screen and shows or hides it according to the shared
 * search bar holder. The holder's state gives one open flag, which drives the size transition,
 * pointer handling, the lazy field and the back interceptor. Edits leave through the query
 * callback, while a back press goes to the holder as an event, so the flag changes once the holder
 * emits.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { argbToCss } from '../../models/color';
import { useNavigator } from '../../navigation/NavigatorContext';
import { useHolderState } from '../../state/holderContext';
import { CloseSearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState } from './SearchBarState';
import { SearchBarSizeTransition } from './SearchBarSizeTransition';
import { LazySearchTextField } from './LazySearchTextField';
import { SearchBarBlocScope } from './searchHolders';

/**
 * The search bar that slides in over the app bar. While it is open, the back action closes it
 * instead of leaving the screen.
 */
export function SearchBarWidget({
  onQueryChanged,
  height,
}: {
  onQueryChanged: (query: string) => void;
  height: number;
}) {
  const bloc = SearchBarBlocScope.useHolder();
  const open = !(useHolderState(bloc) instanceof SearchBarClosedState);
  const navigator = useNavigator();
  const onBackground = argbToCss(useTheme().velmora.colorScheme.onBackground);

  // Registered while open, so a closed bar leaves back presses to the navigator. React runs the
  // returned function as cleanup when the bar closes or unmounts.
  useEffect(() => {
    if (!open) return undefined;
    return navigator.addBackInterceptor(() => {
      bloc.add(new CloseSearchBarEvent());
      // True reports the press as handled, which keeps the current page in place.
      return true;
    });
  }, [open, navigator, bloc]);

  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        pointerEvents: open ? 'auto' : 'none',
      }}
    >
      <SearchBarSizeTransition open={open}>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            background: '#fff',
            borderBottom: `0.3px solid ${onBackground}`,
          }}
        >
          <LazySearchTextField open={open} onQueryChanged={onQueryChanged} />
        </div>
      </SearchBarSizeTransition>
    </div>
  );
}
