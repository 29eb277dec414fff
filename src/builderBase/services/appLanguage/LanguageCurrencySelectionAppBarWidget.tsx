import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { useStatusBarInset } from '../../widgets/scaffold/useStatusBarInset';
import { AppBarWidget } from './AppBarWidget';
import type { SelectorBox } from './customClipPath';
import { LanguagePopup } from './LanguagePopup';

/** The app bar's title for a shop: the language / currency selector, which opens its popup. */
export function LanguageCurrencySelectionAppBarWidget() {
  const button = useRef<HTMLButtonElement>(null);
  const inset = useStatusBarInset();
  const [selector, setSelector] = useState<SelectorBox | null>(null);
  const open = () => {
    const box = button.current?.getBoundingClientRect();
    if (box === undefined) return;
    // The popup starts below the status bar.
    setSelector({ x: box.left, y: box.bottom - inset, width: box.width, height: box.height });
  };
  return (
    <>
      <ButtonBase ref={button} aria-label="Language and currency" onClick={open}>
        <AppBarWidget inAppBar />
      </ButtonBase>
      {selector !== null && (
        <LanguagePopup
          selector={selector}
          statusBarInset={inset}
          onClose={() => setSelector(null)}
        />
      )}
    </>
  );
}
