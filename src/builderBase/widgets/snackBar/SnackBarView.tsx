import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { KeyframeGrow } from '../../motion/keyframeTransitions';
import { SNACK_BAR_DURATION_MS, type Shown } from './SnackBarHost';

/** Widest bar on large screens; narrower screens get a bar across their whole width. */
const MAX_WIDTH = 600;

/** One message's bar, placed `bottom` pixels above the screen's bottom edge. */
export default function SnackBarView({
  request,
  open,
  bottom,
  setOpen,
}: {
  request: Shown;
  open: boolean;
  bottom: number;
  setOpen: (open: boolean) => void;
}) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={request.durationMs ?? SNACK_BAR_DURATION_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Its entrance starts with the next frame instead of laying the page out at once.
      slots={{ transition: KeyframeGrow }}
      sx={{
        // Across the screen and centred at every width: MUI's own centring above 600 px
        // (left 50 % and a transform) is replaced, not combined with these.
        left: 0,
        right: 0,
        bottom: `${String(bottom)}px`,
        transform: 'none',
        justifyContent: 'center',
        '@media (min-width: 600px)': {
          left: 0,
          right: 0,
          bottom: `${String(bottom)}px`,
          transform: 'none',
        },
      }}
    >
      <SnackbarContent
        // Announced through the live region below instead.
        role="none"
        sx={{
          width: '100%',
          maxWidth: MAX_WIDTH,
          boxSizing: 'border-box',
          borderRadius: 0,
          backgroundColor: request.background,
          ...(request.textStyle ? { '& .MuiSnackbarContent-message': request.textStyle } : {}),
        }}
        message={
          request.detail === undefined ? (
            request.message
          ) : (
            <>
              {request.message}
              <span
                className="snack-bar__detail"
                style={{ display: 'block', fontSize: '0.85em', opacity: 0.9 }}
              >
                {request.detail}
              </span>
            </>
          )
        }
        action={
          request.action ? (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                setOpen(false);
                request.action?.onPress();
              }}
            >
              {request.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
