import type { AppModel } from '../../models/AppModel';

/**
 * The advertising start-up. The ad networks are not wired up yet, so it completes at once
 * without starting any network; it must always complete and never throw.
 */
export async function initAds(_appModel: AppModel): Promise<void> {
  return Promise.resolve();
}
