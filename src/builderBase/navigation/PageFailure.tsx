/*
 * Draws the message for a failed page from MUI components in the theme's colours. It holds no
 * state: the buttons only call the callbacks passed in. PageFailureView loads this module on
 * demand and shows a plain copy until then, so a change to the role, layout or buttons belongs in
 * both; the texts are already shared.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { PAGE_FAILURE_MESSAGE, PAGE_FAILURE_TITLE } from './pageFailureTexts';

/** A failed page's message, over the whole screen, with back (when there is one) and "Try again". */
export function PageFailure({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 'modal',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Typography variant="h6" component="h2">
        {PAGE_FAILURE_TITLE}
      </Typography>
      <Typography variant="body1">{PAGE_FAILURE_MESSAGE}</Typography>
      <div style={{ display: 'flex', gap: 8 }}>
        {onBack !== undefined && <Button onClick={onBack}>Back</Button>}
        <Button variant="contained" onClick={onRetry}>
          Try again
        </Button>
      </div>
    </Box>
  );
}
