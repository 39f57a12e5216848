import { pageParameter } from '#platform/toolkit/pageQuery.ts';
import { isBlank } from './text.ts';

/** From the page's own query (decoded), else from its opener's or the top window's (as written). */
export function getUrlParameter(name: string): string | null {
  const own = pageParameter(name);
  if (!isBlank(own)) return own;
  try {
    const other = (window.opener ?? window.top) as Window;
    return new RegExp(`[\\?&]${name}=([^&#]*)`).exec(other.location.search)?.[1] ?? null;
  } catch {
    // A window of another origin does not show its address.
    return null;
  }
}
