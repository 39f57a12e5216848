/**
 * Ranks the level names by number for comparison, with OFF above the rest.
 */
export const LogLevel = {
  TRACE: 5000,
  DEBUG: 10000,
  INFO: 20000,
  WARN: 30000,
  ERROR: 40000,
  FATAL: 50000,
  OFF: 2147483647,
} as const;

export type LevelName = keyof typeof LogLevel;

export function isLevelName(text: string): text is LevelName {
  // Own keys only, so that an inherited name such as "toString" is no level.
  return Object.hasOwn(LogLevel, text);
}

export function isBelow(level: LevelName, other: LevelName): boolean {
  return LogLevel[level] < LogLevel[other];
}
