import { isBlank } from '../../../zef/core/page/text.ts';
import { PexURLUtil } from '../../../zef/core/url/PexURLUtil.ts';

export const DEFAULT_LOCALE = 'en-US';

const DEPLOYED_APPS = '/webresource/bpmapps/';

/** Where an application's texts are: a folder (ending in "/"), or with a path one fixed file. */
export function bundleLocation(moduleBase: string, appId: string, path: string | null): string {
  if (isBlank(path)) return `${moduleBase}../../../../${appId}/`;

  const fromRoot = path.startsWith('/') ? path : DEPLOYED_APPS + path;
  const base = PexURLUtil.isAbsoluteURL(path) ? path : `${moduleBase}../../../../..${fromRoot}`;
  // Deployed applications name their file with the "-" and the "_" swapped.
  const file = base.indexOf(DEPLOYED_APPS) > 0 ? 'locale-en_US.json' : 'locale_en-US.json';
  return `${base}${path.endsWith('/') ? '' : '/'}l10n/${file}`;
}

export function bundleUrl(location: string, locale: string): string {
  return location.endsWith('/') ? `${location}l10n/locale_${locale}.json` : location;
}

/** Puts the locale before the last dot of the whole address, or at its end. */
export function localizedUrl(url: string | null, locale: string): string | null {
  if (isBlank(url) || locale === DEFAULT_LOCALE) return url;
  const at = url.includes('.') ? url.lastIndexOf('.') : url.length;
  return `${url.slice(0, at)}_${locale}${url.slice(at)}`;
}
