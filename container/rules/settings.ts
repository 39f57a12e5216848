import type { RegionValue } from './regions.ts';

/** What the build fixes. Every address is an origin, without a trailing "/". */
export interface Settings {
  regionURLs: Record<RegionValue, string>;
  signInURL: string;
  qaSignInURL: string;
  clientId: string;
}

declare const __SETTINGS__: Settings;

export const settings = __SETTINGS__;
