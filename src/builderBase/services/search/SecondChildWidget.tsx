/*
 * Picks one of four views from the query state: an error text, a centred spinner, a text for no
 * matches, or a scrolling list of rows. The checks run in that order, and the chosen content is
 * placed in an absolutely positioned layer. The variant affects just the list view, through its
 * row height and the strip above the rows.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SearchQueryFailure, type SearchQueryState } from './SearchQueryState';
import { SearchResultItemWidget } from './SearchResultItemWidget';

const DASHBOARD_ROW_HEIGHT = 80;

/**
 * The search results overlay. On the dashboard the rows are 80 high, the list starts below the
 * collapsed app bar (`top`) and a 1-pixel bar shows loading; elsewhere the standard bar or a
 * 4-pixel gap.
 */
export function SecondChildWidget({
  state,
  variant,
  top = 0,
}: {
  state: SearchQueryState;
  variant: 'dashboard' | 'page';
  top?: number;
}) {
  const dashboard = variant === 'dashboard';
  let content: ReactNode;
  // Tested first because a failure also has empty results and is not loading, so it would
  // otherwise read as no matches.
  if (state instanceof SearchQueryFailure) {
    content = <Centred>Error retrieving search data</Centred>;
  } else if (state.isLoading && state.results.length === 0) {
    // The spinner is for loading with nothing to show yet. Once there are hits, they stay visible
    // and loading appears as a bar above them.
    content = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (state.results.length === 0) {
    content = <Centred>No matches found</Centred>;
  } else {
    // Rows are keyed by position, so a new result list reuses the row components already in place.
    content = (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        {state.isLoading ? (
          <LinearProgress aria-label="Searching" sx={dashboard ? { height: 1 } : undefined} />
        ) : dashboard ? null : (
          <Box sx={{ height: 4 }} />
        )}
        <List disablePadding>
          {state.results.map((result, index) => (
            <SearchResultItemWidget
              key={index}
              result={result}
              height={dashboard ? DASHBOARD_ROW_HEIGHT : undefined}
            />
          ))}
        </List>
      </Box>
    );
  }
  return (
    // A tap anywhere on the overlay drops the keyboard.
    <Box
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}
      sx={{ position: 'absolute', inset: 0, top, background: 'transparent' }}
    >
      {content}
    </Box>
  );
}

/**
 * Takes the full height of the overlay so that the message sits in its middle.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <Typography variant="body2">{children}</Typography>
    </Box>
  );
}
