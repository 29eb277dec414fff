import {
  createContext,
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** The standard snack-bar duration. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarRequest {
  message: string;
  /** A second, smaller line under the message. */
  detail?: string;
  /** While the bar shows it sits above this element (buttons it must not cover), if present. */
  above?: () => Element | null;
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

export interface Shown extends SnackBarRequest {
  id: number;
}

let nextId = 1;

const SnackBarView = lazy(() => import('./SnackBarView'));

const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** Space between the bar and the element it keeps clear of. */
const CLEARANCE = 8;

/** How far above the screen's bottom edge the bar must stay to leave the element uncovered. */
function clearanceOf(element: Element | null | undefined): number {
  if (element === null || element === undefined) return 0;
  const top = element.getBoundingClientRect().top;
  return Math.max(0, window.innerHeight - top + CLEARANCE);
}

/**
 * The app's snack-bar messenger: one bar at a time; a new one replaces the current one. The bar
 * is centred and never wider than the screen; its text is also announced, politely, through a
 * live region that is always there (a region inserted together with its text is often not read).
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const [bottom, setBottom] = useState(0);
  const [announcement, setAnnouncement] = useState('');

  // A bar renders after the task that asked for it: that task (a tap, a service's answer) is
  // usually busy enough, and the bar's first appearance lays out the page below it.
  const show = useCallback((request: SnackBarRequest) => {
    startTransition(() => {
      setCurrent({ ...request, id: nextId++ });
      setOpen(true);
    });
  }, []);

  useLayoutEffect(() => {
    if (current === null) return undefined;
    const place = () => setBottom(clearanceOf(current.above?.()));
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [current]);

  useEffect(() => {
    if (current === null) return undefined;
    // Emptied first, so that the same text twice in a row is read twice.
    setAnnouncement('');
    const timer = setTimeout(
      () => setAnnouncement([current.message, current.detail].filter(Boolean).join(' ')),
      100,
    );
    return () => clearTimeout(timer);
  }, [current]);
  const hideCurrent = useCallback(() => setOpen(false), []);
  const api = useMemo(() => ({ show, hideCurrent }), [show, hideCurrent]);

  return (
    <SnackBarContext.Provider value={api}>
      {children}
      {current !== null && (
        // The bar's code (MUI's Snackbar and its transition) loads with the first message.
        <Suspense fallback={null}>
          <SnackBarView
            key={current.id}
            request={current}
            open={open}
            bottom={bottom}
            setOpen={setOpen}
          />
        </Suspense>
      )}
      <div role="status" aria-live="polite" style={VISUALLY_HIDDEN}>
        {announcement}
      </div>
    </SnackBarContext.Provider>
  );
}
