import { Network, type ConnectionType as PluginConnectionType } from '@capacitor/network';
import { NetworkSocketError, type ConnectionType, type ConnectivityPort } from '../ports';
import { VelmoraHostLookup } from './velmoraPlugins';

const CONNECTION_TYPES: Record<PluginConnectionType, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

export function toConnectionType(type: PluginConnectionType): ConnectionType {
  return CONNECTION_TYPES[type] ?? 'other';
}

/**
 * Network changes from @capacitor/network. No Capacitor plugin resolves host names, and the page's
 * security policy blocks requests to other hosts, so the lookup is a small plugin of our own
 * around InetAddress.getAllByName.
 */
export function createNativeConnectivity() {
  return {
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) =>
        listener(toConnectionType(status.connectionType)),
      );
      return () => void handle.then((h) => h.remove());
    },
    async lookupHost(hostName) {
      try {
        const { addresses } = await VelmoraHostLookup.lookup({ host: hostName });
        return addresses.map(({ address, rawAddress }) => ({
          address,
          rawAddress: Uint8Array.from(rawAddress),
        }));
      } catch (error) {
        if (isErrorWithCode(error, 'UNKNOWN_HOST'))
          throw new NetworkSocketError(`Failed host lookup: '${hostName}'`);
        throw error;
      }
    },
  } satisfies ConnectivityPort;
}

function isErrorWithCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}
