import { registerPlugin } from '@capacitor/core';

/** Our own Android plugins (android/app/src/main/java/…/plugins). No web implementation: native only. */

export interface VelmoraWallpaperPlugin {
  /** flags: "home", "lock" or "both". Answers value false when the device refused. */
  setFromFile(options: {
    path: string;
    target: 'home' | 'lock' | 'both';
  }): Promise<{ value: boolean }>;
}

export interface VelmoraHostLookupPlugin {
  /** Rejects with code "UNKNOWN_HOST" when the name cannot be resolved (no network, no DNS). */
  lookup(options: {
    host: string;
  }): Promise<{ addresses: { address: string; rawAddress: number[] }[] }>;
}

export interface VelmoraFlurryPlugin {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<void>;
}

export const VelmoraWallpaper = registerPlugin<VelmoraWallpaperPlugin>('VelmoraWallpaper');
export const VelmoraHostLookup = registerPlugin<VelmoraHostLookupPlugin>('VelmoraHostLookup');
export const VelmoraFlurry = registerPlugin<VelmoraFlurryPlugin>('VelmoraFlurry');
