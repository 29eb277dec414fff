import type { Page } from 'playwright-core';

/**
 * Waits until the page's animations and transitions have run their course (endless ones, such as
 * a spinner, aside): for a screenshot of what stays on screen rather than of a fade-in half done.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    // getAnimations() first brings the styles up to date, so a transition just set counts.
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity ||
          (!animation.pending && animation.playState !== 'running'),
      ),
  );
}
