import type { FlurryPort } from '../ports';
import { VelmoraFlurry } from './velmoraPlugins';

/**
 * Flurry's Android SDK through our plugin. Calls are not awaited and their failures are dropped:
 * analytics must never disturb the app. Before `build` there is no agent and calls do nothing.
 */
export function createNativeFlurry() {
  let agentBuilt = false;
  const send = (call: () => Promise<void>) => {
    if (agentBuilt) void call().catch(() => undefined);
  };

  return {
    build(apiKey) {
      agentBuilt = true;
      void VelmoraFlurry.build({ apiKey: apiKey.android }).catch(() => {
        agentBuilt = false;
      });
    },
    setReportLocation: (value) => send(() => VelmoraFlurry.setReportLocation({ value })),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      send(() => VelmoraFlurry.setIncludeBackgroundSessionsInMetrics({ value })),
    setDataSaleOptOut: (value) => send(() => VelmoraFlurry.setDataSaleOptOut({ value })),
    setUserId: (value) => send(() => VelmoraFlurry.setUserId({ value })),
    setVersionName: (value) => send(() => VelmoraFlurry.setVersionName({ value })),
    logEvent: (name, parameters) => send(() => VelmoraFlurry.logEvent({ name, parameters })),
  } satisfies FlurryPort;
}
