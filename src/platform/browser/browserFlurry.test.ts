/*
 * Checks that the simulated Flurry agent counts calls as delivered only after a successful build,
 * reading the outcome from the device's call log.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFlurry } from './browserFlurry';
import { SimulatedDevice } from './simulatedDevice';

describe('simulated Flurry agent', () => {
  it('delivers calls in order once built, and ignores the ones before', () => {
    const device = new SimulatedDevice();
    const flurry = createBrowserFlurry(device);
    flurry.logEvent('v3-navigation', { to: 'GalleryModel' });
    flurry.build({ android: 'A', ios: 'I' });
    flurry.setReportLocation(false);
    flurry.logEvent('v3-app-launch', { projectId: '1' });
    // The log keeps the early event too, but under another operation name, with the original name
    // moved to the front of its arguments.
    expect(device.callsOf('flurry')).toEqual([
      {
        service: 'flurry',
        operation: 'ignoredWithoutAgent',
        args: ['logEvent', 'v3-navigation', { to: 'GalleryModel' }],
      },
      { service: 'flurry', operation: 'build', args: [{ android: 'A', ios: 'I' }] },
      { service: 'flurry', operation: 'setReportLocation', args: [false] },
      { service: 'flurry', operation: 'logEvent', args: ['v3-app-launch', { projectId: '1' }] },
    ]);
  });

  it('has no agent when building failed', () => {
    const device = new SimulatedDevice();
    const flurry = createBrowserFlurry(device);
    device.failNext('flurry', 'fail', { operation: 'build' });
    flurry.build({ android: 'A', ios: 'I' });
    flurry.logEvent('v3-app-launch', {});
    // The failed build leaves the agent unbuilt, so the event is logged as ignoredWithoutAgent and
    // this filter finds nothing.
    expect(device.callsOf('flurry', 'logEvent')).toEqual([]);
  });
});
