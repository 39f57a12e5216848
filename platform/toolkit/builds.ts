/** A module is built once for each of these minimum log levels. */
export const BUILDS = ['TRACE', 'DEBUG', 'INFO', 'OFF'] as const;

export type Build = (typeof BUILDS)[number];

export function buildFileName(moduleName: string, build: Build): string {
  return `${moduleName}.${build}.js`;
}

export function buildNamedBy(moduleProperty: string | null): Build {
  const named = /\blog_level=(\w+)/.exec(moduleProperty ?? '')?.[1];
  return BUILDS.find((build) => build === named) ?? 'OFF';
}
