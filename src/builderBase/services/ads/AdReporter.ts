import type { AdNetwork, PreferencesPort } from '../../../platform/ports';
import type { AdReporterModel } from './adSettings';
import type { AdPermissions } from './InterstitialManager';

/** The reporter's settings: which networks may show ads, and an optional interval. */
export interface AdReporterSettings {
  /** Networks listed "not allowed" show nothing; unlisted networks are allowed. */
  readonly networks: Readonly<Partial<Record<AdNetwork, 'allowed' | 'not allowed'>>>;
  /** Replaces the minimum interval between interstitials, in milliseconds. */
  readonly interstitialDelay?: number;
}

export interface AdReporterDependencies {
  preferences: PreferencesPort;
  fetch: typeof fetch;
  timeoutMs?: number;
  debugPrint(message: string): void;
}

/** Where the last settings received are kept, so a start without network knows them. */
export const AD_REPORTER_SETTINGS_KEY = 'adReporterSettings';
const FETCH_TIMEOUT_MS = 3000;
const NETWORKS: readonly AdNetwork[] = ['admob', 'facebook', 'applovin', 'unity'];

/** Accepts only the documented shape; anything else counts as no settings. */
export function parseAdReporterSettings(value: unknown): AdReporterSettings | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const networks: Partial<Record<AdNetwork, 'allowed' | 'not allowed'>> = {};
  const listed = record.networks;
  if (listed !== undefined) {
    if (typeof listed !== 'object' || listed === null) return undefined;
    for (const network of NETWORKS) {
      const permission = (listed as Record<string, unknown>)[network];
      if (permission === 'allowed' || permission === 'not allowed') networks[network] = permission;
    }
  }
  const delay = record.interstitialDelay;
  const validDelay = typeof delay === 'number' && Number.isFinite(delay) && delay >= 0;
  return validDelay ? { networks, interstitialDelay: delay } : { networks };
}

/**
 * Per-network allow settings and the interval override, from the reporter address of the
 * deployment: fetched once per start with a time-out and kept in the preferences. Without an
 * address the reporter is disabled and every network is allowed; enabled but without settings
 * yet, no network is.
 */
export class AdReporter implements AdPermissions {
  settings: AdReporterSettings | undefined;

  constructor(
    readonly model: AdReporterModel,
    private readonly deps: AdReporterDependencies,
  ) {}

  get enabled(): boolean {
    return this.model.enabled && this.model.url !== '';
  }

  isAllowed(network: AdNetwork): boolean {
    if (!this.enabled) return true;
    if (this.settings === undefined) return false;
    return this.settings.networks[network] !== 'not allowed';
  }

  interstitialDelayMs(): number | undefined {
    return this.enabled ? this.settings?.interstitialDelay : undefined;
  }

  /** Reads the kept settings, then asks the reporter for new ones. Never rejects. */
  async start(): Promise<void> {
    if (!this.enabled) return;
    try {
      const kept = await this.deps.preferences.getString(AD_REPORTER_SETTINGS_KEY);
      if (kept !== undefined) this.settings = parseAdReporterSettings(JSON.parse(kept));
    } catch (error) {
      this.deps.debugPrint(`Ad reporter settings unreadable: ${String(error)}`);
    }
    void this.refresh();
  }

  private async refresh(): Promise<void> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.deps.timeoutMs ?? FETCH_TIMEOUT_MS);
    try {
      const response = await this.deps.fetch(this.model.url, {
        signal: abort.signal,
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
      const settings = parseAdReporterSettings(await response.json());
      if (settings === undefined) throw new Error('unexpected settings');
      this.settings = settings;
      await this.deps.preferences.setString(AD_REPORTER_SETTINGS_KEY, JSON.stringify(settings));
    } catch (error) {
      this.deps.debugPrint(`Ad reporter settings not received: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
