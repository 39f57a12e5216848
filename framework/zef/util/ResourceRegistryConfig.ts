/*
 * Reads two URL parameters of the page once and answers, key by key, whether an AMD script is
 * wanted unminified. vtr_js_debug is either the word all or a list of keys; vtr_js_exclude lists
 * keys to leave out, and has an effect only together with all. wantsUnminified does the reading
 * itself if it has not happened yet, so callers need no set order.
 */
import { getUrlParameter } from '../core/page/getUrlParameter.ts';
import { isBlank, splitList } from '../core/page/text.ts';
import { log } from '../log/log.ts';

/** Which AMD scripts a developer wants unminified, as the page's URL parameters tell. */
export class ResourceRegistryConfig {
  static readonly optimize = false;
  static jsDebug: string | null = null;
  static JS_DEBUG_ALL = false;
  static JS_DEBUG_KEYS: string[] = [];
  static JS_DEBUG_ALL_EXCLUDE_KEYS: string[] = [];
  private static initialised = false;

  /** Reads the parameters, the first time only. */
  static initialise(): void {
    if (this.initialised) return;
    this.initialised = true;

    this.jsDebug = getUrlParameter('vtr_js_debug');
    this.JS_DEBUG_ALL = this.jsDebug === 'all';
    this.JS_DEBUG_KEYS = this.JS_DEBUG_ALL ? [] : keyList(this.jsDebug);
    this.JS_DEBUG_ALL_EXCLUDE_KEYS = keyList(getUrlParameter('vtr_js_exclude'));

    if (__DEBUG__) log.debug(`ResourceRegistry: static: jsDebug: ${this.jsDebug}`);
    if (__TRACE__) {
      log.trace(`ResourceRegistry: static: JS_DEBUG_ALL: ${this.JS_DEBUG_ALL}`);
      log.trace(`ResourceRegistry: static: JS_DEBUG_KEYS: [${this.JS_DEBUG_KEYS.join(', ')}]`);
      const excluded = this.JS_DEBUG_ALL_EXCLUDE_KEYS.join(', ');
      log.trace(`ResourceRegistry: static: JS_DEBUG_ALL_EXCLUDE_KEYS: [${excluded}]`);
    }
    if (__DEBUG__) {
      log.debug('ResourceRegistryConfig: static: defaultOptimize: false');
      log.debug(`ResourceRegistryConfig: static: optimize: ${this.optimize}`);
    }
  }

  /**
   * With vtr_js_debug=all and vtr_js_exclude=jquery, 'angular' gives true and 'jquery' false. With
   * vtr_js_debug=jquery it is the reverse, and the exclusions play no part.
   */
  static wantsUnminified(key: string): boolean {
    this.initialise();
    return this.JS_DEBUG_ALL
      ? !this.JS_DEBUG_ALL_EXCLUDE_KEYS.includes(key)
      : this.JS_DEBUG_KEYS.includes(key);
  }
}

function keyList(parameter: string | null): string[] {
  return isBlank(parameter) ? [] : splitList(parameter, ',');
}
