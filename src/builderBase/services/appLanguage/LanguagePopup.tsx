import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../models/color';
import { AppBarWidget } from './AppBarWidget';
import { ContainerWidget } from './ContainerWidget';
import { customClipPath, type SelectorBox } from './customClipPath';

/** Where the panel starts left and right, and how low it may reach (as in the clip path). */
const PANEL_INSET = 32;
const PANEL_MAX_HEIGHT = 320;
const SELECTOR_MARGIN = 8;

/**
 * The selector's popup, over the whole screen below the status bar: a speech bubble whose top
 * holds a copy of the selector exactly over the one in the app bar (tapping it closes the popup)
 * and whose panel holds the language section.
 */
export function LanguagePopup({
  selector,
  statusBarInset,
  onClose,
}: {
  /** The selector in the popup's coordinates (its left edge and bottom). */
  selector: SelectorBox;
  statusBarInset: number;
  onClose: () => void;
}) {
  const { colorScheme } = useTheme().velmora;
  const popup = { width: window.innerWidth, height: window.innerHeight - statusBarInset };
  const panelTop = selector.y + SELECTOR_MARGIN;
  return (
    <Modal open onClose={onClose} slotProps={{ backdrop: { invisible: true } }}>
      <div
        role="dialog"
        aria-label="Language and currency selection"
        data-testid="language-popup"
        style={{
          position: 'fixed',
          top: statusBarInset,
          left: 0,
          width: popup.width,
          height: popup.height,
          outline: 'none',
          background: argbToCss(colorScheme.background),
          transition: 'background-color 200ms',
          clipPath: `path('${customClipPath(selector, popup)}')`,
        }}
      >
        <ButtonBase
          aria-label="Close language and currency selection"
          onClick={onClose}
          style={{
            position: 'absolute',
            left: selector.x,
            top: selector.y - selector.height,
            width: selector.width,
            height: selector.height,
          }}
        >
          <AppBarWidget inAppBar={false} />
        </ButtonBase>
        <div
          style={{
            position: 'absolute',
            left: PANEL_INSET,
            right: PANEL_INSET,
            top: panelTop,
            maxHeight: Math.max(0, Math.min(popup.height, PANEL_MAX_HEIGHT) - panelTop),
            overflow: 'auto',
          }}
        >
          <ContainerWidget />
        </div>
      </div>
    </Modal>
  );
}
