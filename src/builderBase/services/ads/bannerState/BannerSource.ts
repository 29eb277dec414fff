import { createContext, useContext } from 'react';
import type { BaseActivityModel } from '../../../activities/BaseActivityModel';
import type { StateHolder } from '../../../state/StateHolder';
import type { BannerState } from './BannerState';

/** One page's banner: its state, and the release when the page goes or is covered. */
export interface BannerRequest extends Pick<StateHolder<BannerState>, 'state' | 'subscribe'> {
  close(): Promise<void>;
}

/** Hands out banners to the pages' bottom slots (the banner manager, once ads have started). */
export interface BannerSource {
  request(model: BaseActivityModel, slot: HTMLElement): BannerRequest;
}

/**
 * Filled by the ad start-up, read by the bottom slots. Empty while ads have not started (or
 * never do), and then the slots stay empty.
 */
export class BannerSourceHolder {
  current: BannerSource | undefined;
}

export const BannerSourceContext = createContext<BannerSourceHolder | null>(null);

export function useBannerSource(): BannerSource | undefined {
  return useContext(BannerSourceContext)?.current;
}
