import type { FlurryPort } from '../ports';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * The simulated Flurry agent records each call, in order, under its operation name. Until `build`
 * has made the agent, calls do nothing: they are recorded as `ignoredWithoutAgent` with the
 * operation and its arguments, so they never count as delivered. Overrides on `build` leave the
 * agent unbuilt; Flurry answers nothing to the app, so overrides on other calls only record.
 */
export function createBrowserFlurry(device: SimulatedDevice) {
  let agentBuilt = false;

  function call(operation: string, args: unknown[]) {
    if (!agentBuilt) device.record('flurry', 'ignoredWithoutAgent', [operation, ...args]);
    else device.record('flurry', operation, args);
  }

  return {
    build(apiKey) {
      agentBuilt = device.record('flurry', 'build', [apiKey]) === undefined;
    },
    setReportLocation: (on) => call('setReportLocation', [on]),
    setIncludeBackgroundSessionsInMetrics: (on) =>
      call('setIncludeBackgroundSessionsInMetrics', [on]),
    setDataSaleOptOut: (on) => call('setDataSaleOptOut', [on]),
    setUserId: (id) => call('setUserId', [id]),
    setVersionName: (name) => call('setVersionName', [name]),
    logEvent: (name, parameters) => call('logEvent', [name, parameters]),
  } satisfies FlurryPort;
}
