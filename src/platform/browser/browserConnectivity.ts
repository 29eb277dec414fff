import { NetworkSocketError, type ConnectivityPort, type ConnectionType } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/** Answers whether the network is usable; rejects or answers false when it is not. */
export type ReachabilityProbe = () => Promise<boolean>;

/** A same-origin request: the page's security policy allows no other, and it proves the link works. */
export const sameOriginProbe: ReachabilityProbe = async () => {
  const response = await fetch(`${import.meta.env.BASE_URL}favicon.svg`, {
    method: 'HEAD',
    cache: 'no-store',
  });
  return response.ok;
};

/**
 * Connectivity as the browser knows it: its online/offline events become Wi-Fi / none on the
 * simulated device, and `device.setConnection` can play any other change. A browser cannot
 * resolve host names, so `lookupHost` checks reachability instead and answers the name itself
 * with a loopback raw address.
 */
export function createBrowserConnectivity(
  device: SimulatedDevice,
  probe: ReachabilityProbe | null,
) {
  const listeners = new Set<(type: ConnectionType) => void>();
  let detach: (() => void) | undefined;

  function attach(): () => void {
    const toOnline = () => device.setConnection('wifi');
    const toOffline = () => device.setConnection('none');
    window.addEventListener('online', toOnline);
    window.addEventListener('offline', toOffline);
    const stopDevice = device.onConnectionChange((type) => {
      for (const listener of [...listeners]) listener(type);
    });
    return () => {
      window.removeEventListener('online', toOnline);
      window.removeEventListener('offline', toOffline);
      stopDevice();
    };
  }

  return {
    onChange(listener) {
      device.record('connectivity', 'onChange');
      listeners.add(listener);
      detach ??= attach();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          detach?.();
          detach = undefined;
        }
      };
    },
    async lookupHost(hostName) {
      if (deviceSaysNo(device, 'connectivity', 'lookupHost', [hostName])) return [];
      if (!device.state.online || !navigator.onLine)
        throw new NetworkSocketError(`Failed host lookup: '${hostName}' (offline)`);
      if (probe !== null) {
        const reachable = await probe().catch(() => false);
        if (!reachable)
          throw new NetworkSocketError(`Failed host lookup: '${hostName}' (unreachable)`);
      }
      return [{ address: hostName, rawAddress: Uint8Array.of(127, 0, 0, 1) }];
    },
  } satisfies ConnectivityPort;
}
