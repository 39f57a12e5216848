import { isBlank } from '../core/page/text.ts';
import { PexURLUtil } from '../core/url/PexURLUtil.ts';

export type ResourceKind = 'module script' | 'AMD script' | 'stylesheet' | 'JSON';

/** Pages name their files with exactly this spelling. */
const MODULE_SCRIPT_SUFFIX = '.nocahce.js';

/** The key counts as much as the URL, so a page can set the kind of a URL without a suffix. */
export function kindOf(key: string, url: string): ResourceKind | null {
  const endsWith = (suffix: string) =>
    [key, url].some((text) => text.toLowerCase().endsWith(suffix));
  if (endsWith('.js')) return endsWith(MODULE_SCRIPT_SUFFIX) ? 'module script' : 'AMD script';
  if (endsWith('.css')) return 'stylesheet';
  return endsWith('.json') ? 'JSON' : null;
}

/** A module-relative URL starts at the root of the module's server, not in the module's folder. */
export function scopeToModuleServer(url: string): string {
  if (PexURLUtil.isAbsoluteURL(url)) return url;
  return PexURLUtil.getModuleServer() + (url.startsWith('/') ? url : `/${url}`);
}

/** A page switches a resource off by registering its key with no URL, or with the bare suffix. */
export function isSwitchedOff(url: string, suffix: string): boolean {
  return isBlank(url) || url.toLowerCase() === suffix;
}

/** The AMD loader wants the path of a named module without ".js". */
export function loaderPath(url: string): string {
  const at = url.lastIndexOf('.js');
  return at < 0 ? url.replace(/\.js$/i, '') : url.slice(0, at);
}

export function unminified(url: string): string {
  return url.indexOf('.min.js') > 0 ? url.replace('.min.js', '.js') : url;
}
