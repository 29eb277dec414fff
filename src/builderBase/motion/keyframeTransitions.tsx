import { useTheme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
  type Ref,
} from 'react';
import './keyframeTransitions.css';

type Timeout = number | { appear?: number; enter?: number; exit?: number };

/** Its own props; anything else (a role, a tab index, a click handler) goes to the child. */
export type KeyframeTransitionProps = Omit<HTMLAttributes<HTMLElement>, 'children'> & {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  ownerState?: unknown;
  /** Given by MUI's Snackbar to any transition; Grow has no use for it either. */
  direction?: string;
};

function durations(timeout: Timeout | undefined): { enter: number; exit: number } {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? 0, exit: timeout?.exit ?? 0 };
}

interface Look {
  /** The keyframes of the entrance (keyframeTransitions.css). */
  animation: string;
  shown: CSSProperties;
  hidden: CSSProperties;
  /** The CSS transition of the exit, `exit` milliseconds long. */
  exitTransition: (exit: number, easing: string) => string;
}

/**
 * One of MUI's transitions for a modal or a snack bar, as a CSS animation: the same callbacks,
 * durations and easing, but the entrance is a keyframe animation that starts with the next
 * frame's styles. MUI's Fade and Grow force a style and layout pass so that their CSS
 * transitions have a start value, which laid the page out inside the task that showed them.
 */
function keyframeTransition(name: string, look: Look) {
  const Transition = forwardRef<HTMLElement, KeyframeTransitionProps>(function KeyframeTransition(
    {
      in: shown = false,
      appear = true,
      timeout,
      onEnter,
      onExited,
      style,
      children,
      direction: _direction,
      ...other
    },
    ref,
  ) {
    const theme = useTheme();
    const node = useRef<HTMLElement>(null);
    const handleRef = useForkRef(node, children.props.ref, ref);
    const { enter, exit } = durations(timeout);
    // The entrance runs each time the child is shown, and on the first render only with `appear`.
    const [animated, setAnimated] = useState(shown && appear);
    const [wasShown, setWasShown] = useState(shown);
    if (wasShown !== shown) {
      setWasShown(shown);
      setAnimated(shown);
    }

    const mounted = useRef(false);
    useLayoutEffect(() => {
      const first = !mounted.current;
      mounted.current = true;
      const element = node.current;
      if (element === null) return undefined;
      if (shown) {
        if (!first || appear) onEnter?.(element, first);
        return undefined;
      }
      if (first) return undefined;
      if (exit <= 0) {
        onExited?.(element);
        return undefined;
      }
      const timer = setTimeout(() => onExited?.(element), exit);
      return () => clearTimeout(timer);
      // The callbacks are those of the render that showed or hid the child: only that starts one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [shown]);

    const easing = theme.transitions.easing.easeInOut;
    const transitionStyle: CSSProperties = shown
      ? {
          ...look.shown,
          animation: animated ? `${look.animation} ${enter}ms ${easing} both` : undefined,
        }
      : { ...look.hidden, transition: exit > 0 ? look.exitTransition(exit, easing) : undefined };
    return cloneElement(children, {
      ...other,
      style: { ...transitionStyle, ...style, ...children.props.style },
      ref: handleRef,
    });
  });
  Transition.displayName = name;
  return Transition;
}

/** MUI's Fade. */
export const KeyframeFade = keyframeTransition('KeyframeFade', {
  animation: 'keyframe-fade-in',
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  exitTransition: (exit, easing) => `opacity ${exit}ms ${easing}`,
});

/** MUI's Grow (a snack bar's): it fades while it scales from three quarters. */
export const KeyframeGrow = keyframeTransition('KeyframeGrow', {
  animation: 'keyframe-grow-in',
  shown: { opacity: 1, transform: 'none' },
  hidden: { opacity: 0, transform: 'scale(0.75, 0.5625)' },
  exitTransition: (exit, easing) =>
    `opacity ${exit}ms ${easing}, transform ${Math.round(exit * 0.666)}ms ${easing} ${Math.round(exit * 0.333)}ms`,
});
