import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import {
  REFRESH_DISC_SIZE,
  REFRESH_DISPLACEMENT,
  refreshIndicatorFrame,
} from './refreshIndicatorGeometry';
import { REFRESH_SETTLE_MS, type PullToRefreshView } from './usePullToRefresh';

const SPINNER_SIZE = 24;
/** MUI draws the stroke in a 44-unit view box; this gives a 2.5 px stroke at 24 px. */
const STROKE_2_5 = (2.5 * 44) / SPINNER_SIZE;

/** The pull-to-refresh indicator: a spinner on a raised disc above the top edge of the list. */
export function RefreshIndicator({
  view,
  scrollableHeight,
}: {
  view: PullToRefreshView;
  scrollableHeight: number;
}) {
  if (view.phase === 'idle') return null;
  const frame = refreshIndicatorFrame(view.pull, scrollableHeight);
  const resting = view.phase === 'refresh' || view.phase === 'done';
  const top =
    view.phase === 'drag' ? frame.top : resting ? REFRESH_DISPLACEMENT : -REFRESH_DISC_SIZE;
  const shown = view.phase === 'drag' ? frame.opacity : resting ? 1 : 0;
  return (
    <Paper
      elevation={2}
      data-refresh-phase={view.phase}
      aria-hidden={!resting}
      sx={{
        position: 'absolute',
        left: '50%',
        top: 0,
        zIndex: 1,
        width: REFRESH_DISC_SIZE,
        height: REFRESH_DISC_SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: `translate(-50%, ${String(top)}px) scale(${view.phase === 'done' ? 0 : 1})`,
        transition:
          view.phase === 'drag' ? 'none' : `transform ${String(REFRESH_SETTLE_MS)}ms ease-out`,
      }}
    >
      <CircularProgress
        aria-label="Refreshing"
        size={SPINNER_SIZE}
        thickness={STROKE_2_5}
        variant={resting ? 'indeterminate' : 'determinate'}
        value={frame.arc * 100}
        sx={{ opacity: shown }}
      />
    </Paper>
  );
}
