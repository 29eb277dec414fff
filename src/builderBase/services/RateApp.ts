import { createElement, lazy, Suspense } from 'react';
import type { Platform } from '../../platform/ports';
import { debugPrint } from '../diagnostics/debugPrint';
import { developerLog } from '../diagnostics/developerLog';
import type { RateAppConfig } from '../models/RateAppConfig';
import type { NavigatorState } from '../navigation/NavigatorState';
import { dialogRoute } from '../navigation/routes';
import type { RateAnswer } from './rateApp/RateAppDialog';
import { RatePrompt } from './rateApp/RatePrompt';

// The dialog's code (MUI's buttons and dialog parts) loads when the prompt is first due.
const RateAppDialog = lazy(() =>
  import('./rateApp/RateAppDialog').then((module) => ({ default: module.RateAppDialog })),
);

/** Where the rate prompt may show its dialog, and how it learns that the screen went away. */
export interface RatePromptContext {
  navigator: NavigatorState;
  isStillShown(): boolean;
}

/**
 * What a build's check decided: not loaded (yet, or the store could not be read), not due, a
 * dialog already open, the dialog opened, or the screen gone before it could (counted as
 * "Maybe later").
 */
export type RatePromptDecision = 'notLoaded' | 'notDue' | 'dialogOpen' | 'opened' | 'screenGone';

/**
 * The rate-the-app prompt, one per process (`AppServices`). Initialised once at start-up; every activity screen
 * asks it after each build whether the prompt is due.
 */
export class RateApp {
  private _rateApp: RatePrompt | undefined;
  private _config: RateAppConfig | undefined;
  private dialogOpen = false;
  private lastDecision: RatePromptDecision | undefined;

  /** True once the persisted conditions have been loaded and this start counted. */
  isReady = false;

  /**
   * Creates the prompt and starts loading. The returned promise settles when loading has
   * finished and never rejects: a failure only keeps the prompt silent for this run.
   */
  init(
    config: RateAppConfig,
    storeHost: string,
    platform: Pick<Platform, 'preferences' | 'launcher'>,
    options: { now?: () => number } = {},
  ): Promise<void> {
    if (this._config !== undefined) throw new Error('RateApp.init may run only once');
    this._config = config;
    const prompt = new RatePrompt(
      {
        storeIdentifier: config.storeIdentifier,
        minimumDays: config.minimumDays,
        remindDays: config.remindDays,
        minimumLaunches: 0,
      },
      storeHost,
      platform.preferences,
      platform.launcher,
      options.now,
    );
    this._rateApp = prompt;
    return prompt
      .load()
      .then(() => prompt.recordEvent('initialized'))
      .then(
        () => {
          this.isReady = true;
        },
        (error: unknown) => debugPrint(`Rate prompt unavailable: ${String(error)}`),
      );
  }

  /** Shows the rate dialog when it is due; returns at once. */
  showIfDue(context: RatePromptContext): void {
    const decision = this.decide(context);
    // Every build asks, so only a change of mind is logged: enough for a reader of the log (an
    // end-to-end test among them) to know that the prompt has decided, also not to show.
    if (decision === this.lastDecision) return;
    this.lastDecision = decision;
    developerLog.write(`Rate prompt: ${decision}`);
  }

  private decide(context: RatePromptContext): RatePromptDecision {
    const prompt = this._rateApp;
    const config = this._config;
    if (!this.isReady || prompt === undefined || config === undefined) return 'notLoaded';
    // Every build asks again; one dialog at a time.
    if (this.dialogOpen) return 'dialogOpen';
    if (!prompt.shouldOpenDialog()) return 'notDue';
    this.record(prompt, 'dialogOpened');
    if (!context.isStillShown()) {
      this.record(prompt, 'later');
      return 'screenGone';
    }
    this.dialogOpen = true;
    void context.navigator
      .showDialog(
        dialogRoute<RateAnswer>(
          'RateAppDialog',
          (close) =>
            createElement(
              Suspense,
              { fallback: null },
              createElement(RateAppDialog, { message: config.message, close }),
            ),
          { barrierDismissible: true },
        ),
      )
      .then((answer) => {
        this.dialogOpen = false;
        this.answer(prompt, answer ?? 'later');
      });
    return 'opened';
  }

  /**
   * "Rate" counts once the store listing has opened; when it cannot open, the user has not rated
   * and is asked again later, as after "Maybe later".
   */
  private answer(prompt: RatePrompt, answer: RateAnswer): void {
    if (answer !== 'rate') {
      this.record(prompt, answer);
      return;
    }
    prompt.launchStore({ appId: prompt.settings.storeIdentifier }).then(
      () => this.record(prompt, 'rate'),
      (error: unknown) => {
        debugPrint(`Could not open the store: ${String(error)}`);
        this.record(prompt, 'later');
      },
    );
  }

  private record(prompt: RatePrompt, event: Parameters<RatePrompt['recordEvent']>[0]): void {
    prompt
      .recordEvent(event)
      .catch((error: unknown) => debugPrint(`Could not save the rate prompt: ${String(error)}`));
  }
}
