// What the app's browser build exposes on the page, as seen from code evaluated in it.
export {};

type AdNetworkName = 'admob' | 'facebook' | 'applovin' | 'unity';

/**
 * The export above makes this a module, so the additions to Window need declare global to reach
 * the other files.
 */
declare global {
  interface Window {
    developerLog?: readonly string[];
    /**
     * Optional, because a page may lack it: App.device() throws a clear error when it is
     * undefined, while other code has to check for that or use ?. itself.
     */
    simulatedDevice?: {
      calls: { service: string; operation: string; args: unknown[] }[];
      state: Record<string, unknown>;
      failNext(
        service: string,
        mode?: 'no' | 'fail',
        options?: { operation?: string; times?: number },
      ): void;
      clearOverrides(): void;
      setConnection(type: string): void;
      pressBack(): boolean;
      failAdLoads(network: AdNetworkName, mode?: 'fail' | 'hang', times?: number): void;
      failNextAdShow(network: AdNetworkName, times?: number): void;
      hangAdInitialization(network: AdNetworkName): void;
      closeAd(): boolean;
      skipAd(): boolean;
      watchAdToEnd(): boolean;
      clickAd(): boolean;
      answerConsent(answer: 'agree' | 'decline'): boolean;
    };
  }
}
