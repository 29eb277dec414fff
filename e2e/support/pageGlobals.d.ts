// What the app's browser build exposes on the page, as seen from code evaluated in it.
export {};

declare global {
  interface Window {
    developerLog?: readonly string[];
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
    };
  }
}
