/*
 * Creates one AgreementCubit per mount, provides it to the children and opens a dialog on the
 * navigator for the state it emits. An effect subscribes first and then starts the cubit's init,
 * whose decision arrives at showDialogFor. The dialog's result flows back from there: the launch
 * notice ends in acceptance however it is closed, while the first-run popup ends the app unless it
 * was confirmed. Errors along the way are reported and not thrown into rendering.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';
import type { Platform } from '../../../platform/ports';
import { debugPrint } from '../../diagnostics/debugPrint';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { dialogRoute } from '../../navigation/routes';
import { AgreementCubit } from './AgreementCubit';
import { agreementCubitContext } from './agreementCubitContext';
import { AgreementDaoImpl } from './AgreementDaoImpl';
import type { AgreementState } from './AgreementState';
import type { FirstRunPopupDialogModel } from './FirstRunPopupDialogModel';
import type { LaunchNoticeModel } from './LaunchNoticeModel';
import { reportAgreementError as report } from './reportAgreementError';

// Shown once, at the first start: the notice, its HTML sanitiser and its button load only then.
const AgreementDialog = lazy(() =>
  import('./AgreementDialog').then((module) => ({ default: module.AgreementDialog })),
);
/**
 * React's lazy expects a default export, so the named one is mapped to it.
 */
const LaunchNoticeAcceptButton = lazy(() =>
  import('./LaunchNoticeAcceptButton').then((module) => ({
    default: module.LaunchNoticeAcceptButton,
  })),
);
const FirstRunPopupDialog = lazy(() =>
  import('./FirstRunPopupDialog').then((module) => ({ default: module.FirstRunPopupDialog })),
);

export interface AgreementScopeProps {
  /**
   * Read on the first render only, when the cubit is created; a later change does not reach it.
   * The same holds for firstRunPopup.
   */
  launchNotice: LaunchNoticeModel | undefined;
  /** The language the notice is written in (a BCP 47 tag), when it is not the page's. */
  launchNoticeLanguage?: string;
  firstRunPopup: FirstRunPopupDialogModel | undefined;
  /**
   * Read when a state arrives, not at render, so the navigator may be set after this component has
   * rendered.
   */
  navigatorKey: { current: NavigatorState | null };
  children: ReactNode;
}

/**
 * Sits around the navigator and turns agreement states into dialogs over the first screen.
 * Renders its child unchanged.
 */
export function AgreementScope({
  launchNotice,
  launchNoticeLanguage,
  firstRunPopup,
  navigatorKey,
  children,
}: AgreementScopeProps) {
  const platform = usePlatform();
  // The initialiser form keeps the same cubit across renders; a new one would lose its state and
  // run the effect again.
  const [cubit] = useState(
    () =>
      new AgreementCubit(launchNotice, firstRunPopup, new AgreementDaoImpl(platform.preferences)),
  );
  // Effects run twice in development (StrictMode); the stored flag must be read once.
  const initStarted = useRef(false);

  // The cubit does not replay its state, so the subscription comes before init. Under StrictMode
  // the first subscription is dropped and a second one made; init emits only after an await, so
  // the second receives the decision. A changed dependency subscribes again but does not repeat
  // init.
  useEffect(() => {
    const unsubscribe = cubit.subscribe((state) =>
      showDialogFor(state, cubit, navigatorKey.current, platform, launchNoticeLanguage),
    );
    if (!initStarted.current) {
      initStarted.current = true;
      // A failed read rejects only after the notice state was emitted, so the dialog still opens
      // and the error is reported as well.
      cubit.init().catch((error: unknown) => report(platform, error));
    }
    return unsubscribe;
  }, [cubit, navigatorKey, platform, launchNoticeLanguage]);

  return <agreementCubitContext.Provider value={cubit}>{children}</agreementCubitContext.Provider>;
}

/**
 * Returns at once; what follows from the user's answer runs when the promise of showDialog
 * settles.
 */
function showDialogFor(
  state: AgreementState,
  cubit: AgreementCubit,
  navigator: NavigatorState | null,
  platform: Platform,
  launchNoticeLanguage: string | undefined,
): void {
  switch (state.kind) {
    case 'AgreementLaunchNoticeState': {
      // Nothing is shown or stored in this case, so the flag stays unset and the next start
      // decides afresh.
      if (navigator === null) return debugPrint('AgreementScope: the navigator is not there yet');
      // Closing with true skips the second write of the flag. The back action closes with
      // undefined, which is not true, so the flag is stored here. A failed write ends in the
      // report.
      void navigator
        .showDialog(
          dialogRoute<boolean>(
            'AgreementDialog',
            (close) => (
              <Suspense fallback={null}>
                <AgreementDialog
                  launchNotice={state.launchNotice}
                  language={launchNoticeLanguage}
                  onDismiss={() => close()}
                  actions={<LaunchNoticeAcceptButton close={close} />}
                />
              </Suspense>
            ),
            { barrierDismissible: false },
          ),
        )
        .then((result) => {
          // "OK" has accepted already; any other way out (back) accepts too.
          if (result !== true) return cubit.acceptLaunchNotice();
        })
        .catch((error: unknown) => report(platform, error));
      return;
    }
    case 'AgreementFirstRunPopupState': {
      if (navigator === null) return debugPrint('AgreementScope: the navigator is not there yet');
      void navigator
        .showDialog(
          dialogRoute<boolean>(
            'FirstRunPopupDialog',
            (close) => (
              <Suspense fallback={null}>
                <FirstRunPopupDialog popup={state.popup} close={close} />
              </Suspense>
            ),
            { barrierDismissible: false },
          ),
        )
        .then((result) => {
          // The reverse of the launch notice: leaving by the back action gives undefined, which
          // exits the app instead of accepting.
          if (result !== true) return platform.app.exitApp();
        })
        .catch((error: unknown) => report(platform, error));
      return;
    }
    case 'AgreementInitialState':
    // Also emitted after an acceptance; the dialog is closed through its own close callback, so
    // there is nothing to do here.
    case 'AgreementDisabledState':
      return;
    default:
      // Fails type checking when a new state kind has no case above; at run time it does nothing.
      state satisfies never;
  }
}
