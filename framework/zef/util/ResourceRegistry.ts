/*
 * Collects the resources that a page registers through pex.depend, then starts loading them in one
 * go. activate publishes depend and runs the page's collectDependencies hook; depend sorts
 * registrations by kindOf into four static maps. doLoad then adds the module scripts, hands the
 * AMD scripts to RequireService and the JSON files to JSONLoaderService, and links the
 * stylesheets. One gate joins AMD scripts and JSON; module scripts and stylesheets are not waited
 * for. A later registration replaces an earlier one with the same key and kind unless it carries
 * ignoreIfExists.
 */
import { ensureNamespace } from '../core/page/ensureNamespace.ts';
import { isBlank, textOf } from '../core/page/text.ts';
import { PexURLUtil } from '../core/url/PexURLUtil.ts';
import { RequireService, type AmdLoad } from '../ext/services/RequireService.ts';
import { log } from '../log/log.ts';
import { windowLogger } from '../log/windowLogger.ts';
import { createScriptTag, loadCSS, unloadCSS } from './headElements.ts';
import { JsAndJsonCallbackHandler, type Completion } from './JsAndJsonCallbackHandler.ts';
import { JSONLoaderService } from './JSONLoaderService.ts';
import { ResourceRegistryConfig } from './ResourceRegistryConfig.ts';
import {
  isSwitchedOff,
  kindOf,
  loaderPath,
  scopeToModuleServer,
  unminified,
} from './resourceRules.ts';

/** A flag that a page gives as null counts as false, whatever its default. */
type Flag = boolean | null;

/** `pex.depend`, as a page calls it. */
export type Depend = (
  key?: string | null,
  url?: string | null,
  ignoreIfExists?: Flag,
  isModuleRelative?: Flag,
  isRequireModule?: Flag,
  shimDeps?: string[] | null,
) => void;

declare global {
  interface Window {
    collectDependencies?: (loader: { load: Depend }) => void;
  }
}

interface Registration {
  key: string;
  url: string;
  scopedUrl: string;
  ignoreIfExists: Flag;
}

const AMD_LOADER_PATH = '../../../require/2.1.20/require.min.js';
/** The AMD scripts under these keys load first, one after the other. */
const ORDERED_KEYS = ['jquery', 'angular'];

/** The scripts, stylesheets and JSON files that a page wants loaded before its screens start. */
export class ResourceRegistry {
  private static readonly moduleScriptUrls = new Map<string, string>();
  // In the other maps, null means that the page has switched the key's resource off.
  private static readonly amdScriptUrls = new Map<string, string | null>();
  private static readonly stylesheetUrls = new Map<string, string | null>();
  private static readonly jsonUrls = new Map<string, string | null>();
  private static readonly namedModuleKeys = new Set<string>();
  private static readonly shimConfig: AmdLoad['shim'] = {};
  /** The stylesheets registered without `ignoreIfExists`. They are linked last, so they win. */
  private static readonly stylesheetOrder = new Set<string>();
  /**
   * Set at the end of doLoad. From then on a registered stylesheet is linked at once, while a
   * script or JSON file is entered in its map and not fetched.
   */
  private static loaded = false;
  /**
   * Needed beside isRequireAvailable, because the loader's tag takes time to run: without the
   * flag, a second AMD registration in the meantime would add a second tag.
   */
  private static requireInjected = false;
  private static refreshCookieName = '';

  static initialise(): void {
    // Stored cookies carry this spelling.
    this.refreshCookieName = `${PexURLUtil.getApplicationName()}-refresh-stategy`;
  }

  static activate(): void {
    if (__TRACE__) log.trace('ResourceRegistry: activate');
    this.activateNative();
  }

  /**
   * The completion can run inside this call: with no AMD script to load, loadAmdScripts reports to
   * the gate at once, and with no JSON to fetch, loadJSONResources does so too. In that case the
   * stylesheets are linked after the completion has run.
   */
  static doLoad(completion: Completion): void {
    if (__DEBUG__) log.debug('ResourceRegistry: doLoad');
    const gate = new JsAndJsonCallbackHandler(completion);
    for (const url of this.moduleScriptUrls.values()) {
      if (!isBlank(url)) createScriptTag(url);
    }
    this.loadAmdScripts(gate);
    JSONLoaderService.loadJSONResources(this.jsonUrls, gate);
    this.linkStylesheets();
    this.loaded = true;
  }

  static unsetRefreshCacheCookie(): void {
    if (__TRACE__) log.trace('ResourceRegistry: unsetRefreshCacheCookie');
    // initialise has to run first, since it builds the name. A date in the past makes the browser
    // drop the cookie.
    const name = encodeURIComponent(this.refreshCookieName);
    document.cookie = `${name}=;expires=Fri, 02-Jan-1970 00:00:00 GMT`;
  }

  private static activateNative(): void {
    // The defaults apply to arguments left out, not to null. Called with a key and a URL alone, a
    // resource is module-relative; with null in the fourth place, its URL is used as given.
    const depend: Depend = (
      key,
      url,
      ignoreIfExists = false,
      isModuleRelative = true,
      isRequireModule = false,
      shimDeps = null,
    ) => {
      if (key == null || url == null) throw new TypeError('A resource needs a key and a URL');
      this.depend(key, url, ignoreIfExists, isModuleRelative, isRequireModule, shimDeps);
    };
    ensureNamespace(null, 'pex').depend = depend;

    if (__DEBUG__ && windowLogger().isDebugEnabled()) {
      const hook = textOf(window.collectDependencies);
      windowLogger().debug(`ResourceRegistry: activateNative: window.collectDependencies: ${hook}`);
    }
    if (window.collectDependencies) window.collectDependencies({ load: depend });
  }

  private static depend(
    key: string,
    url: string,
    ignoreIfExists: Flag,
    isModuleRelative: Flag,
    isRequireModule: Flag,
    shimDeps: string[] | null,
  ): void {
    if (__DEBUG__) {
      log.debug(
        `ResourceRegistry: depend: key: ${key}, url: ${url}, ignoreIfExists: ${ignoreIfExists}` +
          `, isModuleRelative: ${isModuleRelative}`,
      );
    }
    const scopedUrl = isModuleRelative ? scopeToModuleServer(url) : url;
    if (__DEBUG__) log.debug(`ResourceRegistry: depend: scopedUrl: ${scopedUrl}`);
    if (ignoreIfExists) ResourceRegistryConfig.initialise();

    const registration = { key, url, scopedUrl, ignoreIfExists };
    const kind = kindOf(key, scopedUrl);
    if (kind === 'module script') this.addModuleScript(registration);
    else if (kind === 'AMD script') this.addAmdScript(registration, isRequireModule, shimDeps);
    else if (kind === 'stylesheet') this.addStylesheet(registration);
    else if (kind === 'JSON') this.addJson(registration);
    else if (__LOGGING__) {
      log.error(
        `ResourceRegistry: depend: Framework cannot handle key ${key} with url ${scopedUrl}`,
      );
    }
  }

  private static addModuleScript({ key, scopedUrl, ignoreIfExists }: Registration): void {
    if (ignoreIfExists && this.moduleScriptUrls.has(key)) {
      if (__DEBUG__) {
        log.debug(`ResourceRegistry: depend: ignored module js ${scopedUrl} for '${key}'`);
      }
      return;
    }
    // A Map keeps a replaced key in its first place, so a new URL for a script does not change its
    // turn in doLoad.
    this.moduleScriptUrls.set(key, scopedUrl);
  }

  private static addAmdScript(
    { key, url, scopedUrl, ignoreIfExists }: Registration,
    isRequireModule: Flag,
    shimDeps: string[] | null,
  ): void {
    if (!this.requireInjected && !RequireService.isRequireAvailable()) {
      createScriptTag(PexURLUtil.getModuleBaseURL() + AMD_LOADER_PATH);
      this.requireInjected = true;
    }
    const scriptUrl = ResourceRegistryConfig.wantsUnminified(key)
      ? unminified(scopedUrl)
      : scopedUrl;
    if (__DEBUG__ && scriptUrl !== scopedUrl) {
      log.debug(`ResourceRegistry: depend: url adjusted for ${key} to ${scriptUrl}`);
    }
    if (ignoreIfExists && this.amdScriptUrls.has(key)) {
      if (__DEBUG__) log.debug(`ResourceRegistry: depend: ignored js ${scriptUrl} for '${key}'`);
      return;
    }
    // The switch-off test needs the URL as the page gave it. Once scoped, a bare '.js' reads as
    // the server's address plus '/.js' and no longer equals the suffix.
    this.amdScriptUrls.set(key, isSwitchedOff(url, '.js') ? null : scriptUrl);
    // The latest accepted registration decides: a key registered again without isRequireModule is
    // requested by its URL, not by its name.
    if (isRequireModule) this.namedModuleKeys.add(key);
    else this.namedModuleKeys.delete(key);
    // The loader's own field is "exports"; with that, pages would get other module values.
    if (isRequireModule && shimDeps) this.shimConfig[key] = { deps: shimDeps, export: key };
  }

  private static addStylesheet({ key, url, scopedUrl, ignoreIfExists }: Registration): void {
    if (ignoreIfExists && this.stylesheetUrls.has(key)) {
      if (__DEBUG__) {
        log.debug(`ResourceRegistry: depend: ignored css ${scopedUrl} for the key ${key}`);
      }
      return;
    }
    const earlier = this.stylesheetUrls.get(key);
    if (this.loaded && earlier) unloadCSS(earlier);
    this.stylesheetUrls.set(key, isSwitchedOff(url, '.css') ? null : scopedUrl);
    // A key first registered with ignoreIfExists moves to the late group when it is registered
    // again without it. Adding a key that is already there leaves its place unchanged.
    if (!ignoreIfExists) this.stylesheetOrder.add(key);
    // link does its work inside the condition, so it has to stand before __DEBUG__; the other way
    // round, a build without debug output would link nothing here.
    if (this.loaded && !this.link(key) && __DEBUG__) {
      log.debug(`ResourceRegistry: depend: As configured, CSS for '${key}' is not loaded.`);
    }
  }

  private static addJson({ key, url, scopedUrl, ignoreIfExists }: Registration): void {
    if (ignoreIfExists && this.jsonUrls.has(key)) {
      if (__DEBUG__) {
        log.debug(`ResourceRegistry: depend: ignored json ${scopedUrl} for the key ${key}`);
      }
      return;
    }
    this.jsonUrls.set(key, isSwitchedOff(url, '.json') ? null : scopedUrl);
  }

  /**
   * A named module is requested by its key, with its path given apart; other scripts are requested
   * by URL. For a named 'angular' at '/lib/angular.min.js', paths gets '/lib/angular.min' under
   * 'angular', and slot 1 gets 'angular', while slot 0 stays null if there is no 'jquery'.
   */
  private static loadAmdScripts(gate: JsAndJsonCallbackHandler): void {
    const paths: AmdLoad['paths'] = {};
    const orderedSlots: AmdLoad['orderedSlots'] = [null, null];
    const moduleList: string[] = [];

    for (const [key, url] of this.amdScriptUrls) {
      if (url === null) {
        if (__DEBUG__) {
          log.debug(`ResourceRegistry: doLoad: As configured, JS for '${key}' is not loaded.`);
        }
        continue;
      }
      const isNamed = this.namedModuleKeys.has(key);
      if (isNamed) paths[key] = loaderPath(url);
      const id = isNamed ? key : url;
      if (ORDERED_KEYS.includes(key)) orderedSlots[ORDERED_KEYS.indexOf(key)] = id;
      else moduleList.push(id);
    }

    if (moduleList.length > 0 || orderedSlots.some((id) => id !== null)) {
      RequireService.require({ gate, paths, orderedSlots, moduleList, shim: this.shimConfig });
    } else {
      // With nothing to request, no script will report to the gate, and without this call the
      // completion would wait for good.
      gate.onJsLoaded();
    }
  }

  private static linkStylesheets(): void {
    ResourceRegistryConfig.initialise();
    // First come the stylesheets known through ignoreIfExists alone. With a and c registered that
    // way and b without it, the order in the head is a, c, b, so b wins over equal rules in the
    // others.
    for (const key of this.stylesheetUrls.keys()) {
      if (!this.stylesheetOrder.has(key) && !this.link(key) && __DEBUG__) {
        log.debug(`ResourceRegistry: doLoad: As configured, CSS for '${key}' is not loaded.`);
      }
    }
    for (const key of this.stylesheetOrder) {
      if (!this.link(key) && __DEBUG__) {
        log.debug(`ResourceRegistry: doLoad: As configured, CSS for '${key}' is not loaded(#2).`);
      }
    }
  }

  /** Links the key's stylesheet; false when the page has switched it off. */
  private static link(key: string): boolean {
    const url = this.stylesheetUrls.get(key);
    if (!url) return false;
    if (__TRACE__) log.trace(`ResourceRegistry: loadCSS: adding url '${url}' to the page.`);
    loadCSS(url);
    return true;
  }
}
