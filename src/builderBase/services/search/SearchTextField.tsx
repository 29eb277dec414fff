/*
 * Keeps the typed text in local state and passes it outward through the query callback, while
 * opening, closing and focus belong to the shared search bar holder. The back arrow and submitting
 * both end in a close event. The holder's closed state then comes back through a listener that
 * empties the field, so closings started elsewhere clear it too.
 */
import { BackArrowIcon } from '../../widgets/icons/BackArrowIcon';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { argbToCss, withOpacity } from '../../models/color';
import { useHolderListener, useHolderState } from '../../state/holderContext';
import { CloseSearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState } from './SearchBarState';
import { SearchBarBlocScope } from './searchHolders';

/** The search input: every edit, the submitted text and the cleared text go to `onQueryChanged`. */
export function SearchTextField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const bloc = SearchBarBlocScope.useHolder();
  // Both state kinds carry the focus node, so the input can attach to it whether the bar is open
  // or closed.
  const state = useHolderState(bloc);
  const [text, setText] = useState('');
  const scheme = useTheme().velmora.colorScheme;
  const primary = argbToCss(scheme.primary);

  // Covers closings that do not start in this field, such as a back press. It reacts to emitted
  // states, not to the one current at mount.
  useHolderListener(bloc, (next) => {
    if (next instanceof SearchBarClosedState) {
      setText('');
      onQueryChanged('');
    }
  });

  const close = () => {
    setText('');
    onQueryChanged('');
    bloc.add(new CloseSearchBarEvent());
  };
  // The text is reported before the close event because closing reports an empty query: submitting
  // "Mo" yields "Mo", then "".
  const submit = () => {
    onQueryChanged(text);
    bloc.add(new CloseSearchBarEvent());
  };

  return (
    <InputBase
      inputRef={state.focusNode.attach}
      value={text}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        onQueryChanged(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') submit();
      }}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={close} sx={{ color: primary }}>
          <BackArrowIcon />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Search" onClick={submit} sx={{ color: primary }}>
          <Search />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        backgroundColor: argbToCss(scheme.background),
        '& input::placeholder': {
          color: argbToCss(withOpacity(scheme.onBackground, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
