/** The regions that the screens offer, in their order. */
export const OFFERED_REGIONS = ['usa', 'sydney', 'europe'] as const;
/** Offered nowhere, but a stored choice of one of them keeps working. */
const HIDDEN_REGIONS = ['qa-bpm', 'chat-bot', 'test'] as const;

export type OfferedRegion = (typeof OFFERED_REGIONS)[number];
export type RegionValue = OfferedRegion | (typeof HIDDEN_REGIONS)[number];

export const MAX_CUSTOM_SERVERS = 5;
export const CUSTOM_SUFFIX = '-custom-url';

export function isFixedRegion(value: string): value is RegionValue {
  return [...OFFERED_REGIONS, ...HIDDEN_REGIONS].some((region) => region === value);
}

/** The region value of the user's own server at a position of the list. */
export function customValue(position: number): string {
  return `${position}${CUSTOM_SUFFIX}`;
}

/** The position that a custom server's region value names; -1 for any other value. */
export function customPosition(value: string | null): number {
  const values = Array.from({ length: MAX_CUSTOM_SERVERS }, (_, position) => customValue(position));
  return values.indexOf(value ?? '');
}

export function isRegionValue(value: string): boolean {
  return isFixedRegion(value) || customPosition(value) >= 0;
}
