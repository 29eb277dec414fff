import type { CSSProperties, ReactNode } from 'react';
import { PressRipple } from '../../builderBase/widgets/ripple/PressRipple';
import { FocusPulse } from '../../builderBase/widgets/ripple/FocusPulse';
import './viewerFab.css';

/**
 * One of the viewer's round buttons: MUI's large Fab in the secondary colour, as a plain button
 * with static rules (viewerFab.css) and the colours and type of its column (`fabColumnStyle`).
 * The buttons come in while the viewer opens, and styles made at run time would restyle the
 * whole document then. Extended, it is a pill with its label.
 */
export function ViewerFab({
  label,
  icon,
  text,
  onClick,
  className,
  dir,
  style,
}: {
  /** The accessible name; without it, the text names the button. */
  label?: string;
  icon: ReactNode;
  /** Shown beside the icon: an extended button. */
  text?: string;
  onClick: () => void;
  className?: string;
  dir?: 'ltr' | 'rtl';
  style?: CSSProperties;
}) {
  const classes = ['viewer-fab', 'focus-ring'];
  if (text !== undefined) classes.push('viewer-fab--extended');
  if (className !== undefined) classes.push(className);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={label}
      dir={dir}
      style={style}
      onClick={onClick}
    >
      {icon}
      {text}
      <PressRipple />
      <FocusPulse />
    </button>
  );
}
