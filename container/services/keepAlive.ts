import { stored } from '../storage/stored.ts';
import { keepAliveAddress } from './endpoints.ts';

export const KEEP_ALIVE_PERIOD_MS = 1_500_000;

/** Keeps the server's session from running out, by having a hidden image fetched from it. */
export function keepMeAlive(imageId: string): void {
  const regionURL = stored.get('regionURL');
  if (!regionURL) return;
  document.getElementById(imageId)?.setAttribute('src', keepAliveAddress(regionURL, Math.random()));
}
