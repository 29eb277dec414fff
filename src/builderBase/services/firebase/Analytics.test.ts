/*
 * Checks `Analytics` against the test platform, whose storage can be seeded, whose ports can be
 * told to fail and whose device records the calls. The setting is read in the background with no
 * promise handed back, so these tests poll for its effect. The remaining cases cover its part as a
 * navigation listener and its delivery to Flurry.
 */
import { galleryModel1746420868261589 } from '../../../builder/config/galleries';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { Analytics } from './Analytics';

describe('Analytics', () => {
  it.each([
    ['absent', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
    ['not a boolean', '"off"', true],
  ])('is enabled with "FIREBASE_ANALYTICS_ENABLED" %s: %s', async (_, stored, enabled) => {
    const { platform, storage } = createTestPlatform();
    // A stored value that parses but is not a boolean counts as absent, so the quoted text "off"
    // leaves analytics on.
    if (stored !== undefined) storage.set('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', stored);
    const analytics = new Analytics();
    analytics.readEnabledSetting(platform.preferences);
    await vi.waitFor(() => expect(analytics.isEnabled).toBe(enabled));
    // Reading must not write the default back: storage stays empty when nothing was stored.
    expect(storage.size).toBe(stored === undefined ? 0 : 1);
  });

  it('stays enabled when the store cannot be read', async () => {
    const { platform, device } = createTestPlatform();
    device.failNext('preferences', 'fail', { operation: 'getBool' });
    const analytics = new Analytics();
    analytics.readEnabledSetting(platform.preferences);
    // Waits until the failing read has been attempted, as nothing else signals it.
    await vi.waitFor(() => expect(device.callsOf('preferences', 'getBool')).toHaveLength(1));
    expect(analytics.isEnabled).toBe(true);
  });

  it('never takes a navigation over', async () => {
    const proceed = vi.fn();
    const analytics = new Analytics();
    await expect(
      analytics.shouldHandleNavigation(galleryModel1746420868261589(), proceed),
    ).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('sends events to Flurry only once the agent has been attached', () => {
    const { platform, device } = createTestPlatform();
    const analytics = new Analytics();
    analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    // An event logged before attachment is dropped, not queued: after attaching, the log holds one
    // call although two events were sent.
    expect(device.callsOf('flurry')).toEqual([]);
    platform.flurry.build({ android: 'key', ios: 'key' });
    analytics.attachFlurry(platform.flurry);
    analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    expect(device.callsOf('flurry', 'logEvent')).toEqual([
      { service: 'flurry', operation: 'logEvent', args: ['v3-navigation', { to: 'GalleryModel' }] },
    ]);
  });
});
