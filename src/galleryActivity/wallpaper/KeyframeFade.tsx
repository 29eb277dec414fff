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
import './keyframeFade.css';

type Timeout = number | { appear?: number; enter?: number; exit?: number };

/** Its own props; anything else (a role, a tab index, a click handler) goes to the child. */
export type KeyframeFadeProps = Omit<HTMLAttributes<HTMLElement>, 'children'> & {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  ownerState?: unknown;
};

function durations(timeout: Timeout | undefined): { enter: number; exit: number } {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? 0, exit: timeout?.exit ?? 0 };
}

/**
 * MUI's Fade for a modal, as a CSS animation: the same callbacks and easing, but the fade-in is
 * a keyframe animation that starts with the next frame's styles. MUI's Fade forces a style and
 * layout pass so that its transition has a start value, which laid the whole dialog out inside
 * the task that opened it.
 */
export const KeyframeFade = forwardRef<HTMLElement, KeyframeFadeProps>(function KeyframeFade(
  { in: shown = false, appear = true, timeout, onEnter, onExited, style, children, ...other },
  ref,
) {
  const theme = useTheme();
  const node = useRef<HTMLElement>(null);
  const handleRef = useForkRef(node, children.props.ref, ref);
  const { enter, exit } = durations(timeout);
  // The fade-in runs each time the child is shown, and on the first render only with `appear`.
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
    // The callbacks are those of the render that showed or hid the child: only that starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const easing = theme.transitions.easing.easeInOut;
  const fadeStyle: CSSProperties = shown
    ? { opacity: 1, animation: animated ? `keyframe-fade-in ${enter}ms ${easing} both` : undefined }
    : { opacity: 0, transition: exit > 0 ? `opacity ${exit}ms ${easing}` : undefined };
  return cloneElement(children, {
    ...other,
    style: { ...fadeStyle, ...style, ...children.props.style },
    ref: handleRef,
  });
});
