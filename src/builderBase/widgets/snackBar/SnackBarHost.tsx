import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** The standard snack-bar duration. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarRequest {
  message: string;
  action?: { label: string; onPress: () => void };
  durationMs?: number;
  /** CSS colour of the bar; the theme's default dark bar when absent. */
  background?: string;
  textStyle?: CSSProperties;
}

interface SnackBarApi {
  show(request: SnackBarRequest): void;
  hideCurrent(): void;
}

const SnackBarContext = createContext<SnackBarApi | null>(null);

export function useSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (api === null) throw new Error('useSnackBar must be used within a SnackBarHost');
  return api;
}

interface Shown extends SnackBarRequest {
  id: number;
}

let nextId = 1;

/** The app's snack-bar messenger: one bar at a time; a new one replaces the current one. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);

  const show = useCallback((request: SnackBarRequest) => {
    setCurrent({ ...request, id: nextId++ });
    setOpen(true);
  }, []);
  const hideCurrent = useCallback(() => setOpen(false), []);
  const api = useMemo(() => ({ show, hideCurrent }), [show, hideCurrent]);

  return (
    <SnackBarContext.Provider value={api}>
      {children}
      {current !== null && (
        <Snackbar
          key={current.id}
          open={open}
          autoHideDuration={current.durationMs ?? SNACK_BAR_DURATION_MS}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{
            left: 0,
            right: 0,
            bottom: 0,
            '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 },
          }}
        >
          <SnackbarContent
            role="status"
            sx={{
              width: '100%',
              borderRadius: 0,
              backgroundColor: current.background,
              ...(current.textStyle ? { '& .MuiSnackbarContent-message': current.textStyle } : {}),
            }}
            message={current.message}
            action={
              current.action ? (
                <Button
                  color="secondary"
                  size="small"
                  onClick={() => {
                    setOpen(false);
                    current.action?.onPress();
                  }}
                >
                  {current.action.label}
                </Button>
              ) : undefined
            }
          />
        </Snackbar>
      )}
    </SnackBarContext.Provider>
  );
}
