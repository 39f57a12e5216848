import type { OfferedRegion } from '../../rules/regions.ts';

/** The key and the English text of each region's name. */
export const REGION_TEXTS: Record<OfferedRegion, [key: string, english: string]> = {
  usa: ['kv.regionSelector.usa_text', 'United States'],
  sydney: ['kv.regionSelector.au_text', 'Australia'],
  europe: ['kv.regionSelector.eu_text', 'Europe'],
};
