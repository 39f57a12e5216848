import type { RegionValue } from './regions.ts';
import { settings } from './settings.ts';

export type SignInVariant = 'developer' | 'password grant' | 'none';

/** The chosen server, as it is stored. */
export interface Environment {
  regionURL: string | null;
  customEnv: string | null;
}

export function isHostOf(regionURL: string | null, ...regions: RegionValue[]): boolean {
  return regions.some((region) => settings.regionURLs[region] === regionURL);
}

export function signInVariant({ regionURL, customEnv }: Environment): SignInVariant {
  if (isHostOf(regionURL, 'chat-bot', 'test') || customEnv === 'dev') return 'developer';
  if (isHostOf(regionURL, 'usa', 'sydney', 'europe', 'qa-bpm') || customEnv) {
    return 'password grant';
  }
  return 'none';
}

/** The sign-in service that gives out tokens for this environment. */
export function signInService({ regionURL, customEnv }: Environment): string {
  const isQa = isHostOf(regionURL, 'qa-bpm') || customEnv === 'qa';
  return isQa ? settings.qaSignInURL : settings.signInURL;
}
