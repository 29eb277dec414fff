import type { ConnectionType, ConnectivityPort, HostAddress } from '../platform/ports';

const LOOPBACK: HostAddress[] = [{ address: '127.0.0.1', rawAddress: Uint8Array.of(127, 0, 0, 1) }];

/** A connectivity port driven by the test: `change` plays an event, `lookupAnswer` scripts lookups. */
export class FakeConnectivity implements ConnectivityPort {
  readonly lookups: string[] = [];
  /** The next lookups' answer: addresses, or an error to reject with. */
  lookupAnswer: HostAddress[] | Error = LOOPBACK;
  private readonly listeners = new Set<(type: ConnectionType) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookupHost(hostName: string): Promise<HostAddress[]> {
    this.lookups.push(hostName);
    const answer = this.lookupAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  change(type: ConnectionType): void {
    for (const listener of [...this.listeners]) listener(type);
  }
}
