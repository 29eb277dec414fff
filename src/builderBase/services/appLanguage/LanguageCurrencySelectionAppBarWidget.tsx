import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense, useRef, useState } from 'react';
import { useStatusBarInset } from '../../widgets/scaffold/useStatusBarInset';
import { AppBarWidget } from './AppBarWidget';
import type { SelectorBox } from './customClipPath';

// The popup and its drop-down (MUI's select, menu and inputs) load when it first opens.
const LanguagePopup = lazy(() =>
  import('./LanguagePopup').then((module) => ({ default: module.LanguagePopup })),
);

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
        <Suspense fallback={null}>
          <LanguagePopup
            selector={selector}
            statusBarInset={inset}
            onClose={() => setSelector(null)}
          />
        </Suspense>
      )}
    </>
  );
}
