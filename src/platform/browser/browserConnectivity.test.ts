/*
 * Checks that the browser's connectivity port merges two sources of change, the simulated device
 * and the window's online and offline events, and that its host lookup tells apart being offline,
 * finding no address and failing otherwise. Passing null as the probe leaves out the reachability
 * request, so those tests depend on the device and the browser's online flag alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkSocketError, type ConnectionType } from '../ports';
import { createBrowserConnectivity } from './browserConnectivity';
import { SimulatedDevice } from './simulatedDevice';

describe('browser connectivity', () => {
  it('reports simulated and browser changes until unsubscribed', () => {
    const device = new SimulatedDevice();
    const connectivity = createBrowserConnectivity(device, null);
    const seen: ConnectionType[] = [];
    const unsubscribe = connectivity.onChange((type) => seen.push(type));
    device.setConnection('none');
    device.setConnection('mobile');
    // The window events pass through the device: offline arrives as none and online as wifi, the
    // last two entries expected below.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // Neither source may reach the listener now, so these two changes must add nothing to the four
    // seen.
    device.setConnection('ethernet');
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'mobile', 'none', 'wifi']);
  });

  it('fails the lookup with a socket error while offline, and answers an address once back', async () => {
    const device = new SimulatedDevice();
    const connectivity = createBrowserConnectivity(device, null);
    device.setConnection('none');
    await expect(connectivity.lookupHost('example.com')).rejects.toBeInstanceOf(NetworkSocketError);
    device.setConnection('wifi');
    const [first] = await connectivity.lookupHost('example.com');
    expect(first?.rawAddress.length).toBeGreaterThan(0);
  });

  it('fails the lookup with a socket error when the reachability probe fails', async () => {
    // Covers both ways a probe can report failure: the first lookup meets a rejection, the second
    // an answer of false.
    const probe = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(false);
    const connectivity = createBrowserConnectivity(new SimulatedDevice(), probe);
    await expect(connectivity.lookupHost('example.com')).rejects.toBeInstanceOf(NetworkSocketError);
    await expect(connectivity.lookupHost('example.com')).rejects.toBeInstanceOf(NetworkSocketError);
  });

  it('answers no addresses for "no" and a non-network error for "fail"', async () => {
    const device = new SimulatedDevice();
    const connectivity = createBrowserConnectivity(device, null);
    device.failNext('connectivity', 'no');
    expect(await connectivity.lookupHost('example.com')).toEqual([]);
    device.failNext('connectivity', 'fail');
    const error = await connectivity.lookupHost('example.com').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // A failure of the call itself must not look like a lost connection, which callers recognise
    // by the NetworkSocketError class.
    expect(error).not.toBeInstanceOf(NetworkSocketError);
  });
});
