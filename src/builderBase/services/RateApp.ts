import type { NavigatorState } from '../navigation/NavigatorState';

/** Where the rate prompt may show its dialog, and how it learns that the screen went away. */
export interface RatePromptContext {
  navigator: NavigatorState;
  isStillShown(): boolean;
}

/**
 * The rate-the-app prompt. Placeholder: the screens already call `showIfDue` after every build;
 * the prompt itself is not wired up yet.
 */
export class RateApp {
  static readonly instance = new RateApp();

  isReady = false;

  showIfDue(_context: RatePromptContext): void {}
}
