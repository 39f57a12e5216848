/*
 * Holds the state that the translation services share: the registered applications with their
 * prefixes and bundle locations, the locale, and the table of the latest load. connect has to come
 * first, since registerApp and map use the screen's translator and scopes. A load asks for a table
 * and then for the ids to fetch: a full load starts empty and covers the registered applications,
 * while one after a late registration copies the last table and covers the new ones. Waiting
 * commands run when a load reports itself ready.
 */
import type { Scope } from '#platform/screen/scope.ts';
import type { Translator } from '#platform/translation/Translator.ts';
import {
  deepCopy,
  subscribeScopeEvent,
  type ScopeEventListener,
} from '../../../zef/core/page/screenFramework.ts';
import { isBlank, textOf } from '../../../zef/core/page/text.ts';
import { PexURLUtil } from '../../../zef/core/url/PexURLUtil.ts';
import { log } from '../../../zef/log/log.ts';
import { bundleLocation, bundleUrl, DEFAULT_LOCALE, localizedUrl } from './addresses.ts';
import { CustomFileLoader, type BundleReader } from './CustomFileLoader.ts';
import { ScopeMappings, type MappedScope } from './ScopeMappings.ts';

/** Each application's bundle under its prefix, or spread at the root when the prefix is empty. */
export type TranslationTable = Record<string, unknown>;

interface ScreenSide {
  translator: Translator;
  rootScope: Scope;
  mappings: ScopeMappings;
}

/** Knows whose texts to load and in which locale, and whether a load may build on the last one. */
export class TranslationServiceConfig {
  static readonly instance = new TranslationServiceConfig();

  currentlyReady = false;
  readonly waitingCommands: (() => void)[] = [];
  private readonly appPrefixes = new Map<string, string>();
  private readonly appUrls = new Map<string, string>();
  /** Registered since a load last took them. */
  private newAppIds = new Set<string>();
  private lastSetLocale = DEFAULT_LOCALE;
  private changeListenerAdded = false;
  /**
   * True from a registration made after the first load began until a load takes the new ids or the
   * locale changes.
   */
  private incrementalLoadPending = false;
  private currentTable: TranslationTable | undefined;
  /** Set before the service is handed out, and so before any member that uses it can be called. */
  private screen!: ScreenSide;

  connect(translator: Translator, rootScope: Scope): void {
    this.screen = { translator, rootScope, mappings: new ScopeMappings(translator) };
  }

  registerApp(givenId: string | null, pfx: string | null, pathToL10N: string | null): void {
    if (__TRACE__) {
      log.trace(
        `TranslationServiceConfig: registerApp: appId: ${givenId}, pfx: ${pfx}, pathToL10N: ${pathToL10N}`,
      );
    }
    const appId = givenId ?? String(PexURLUtil.getApplicationName());
    if (__TRACE__ && givenId === null) {
      log.trace(`TranslationServiceConfig: registerApp: appId resolved to ${appId}`);
    }
    if (this.appPrefixes.has(appId)) {
      if (__DEBUG__) {
        log.debug(
          `TranslationServiceConfig: registerApp: Application '${appId}' is already registered ` +
            `with prefix '${this.appPrefixes.get(appId)}'. Hence ignoring.`,
        );
      }
      return;
    }

    // A null prefix becomes the id, so the texts go under the id; a blank one is kept as it is,
    // and spreads them at the root.
    this.appPrefixes.set(appId, pfx ?? appId);
    const url = bundleLocation(PexURLUtil.getModuleBaseURL(), appId, pathToL10N);
    if (__DEBUG__) log.debug(`TranslationServiceConfig: registerApp: appId: ${appId}, url: ${url}`);
    this.appUrls.set(appId, url);

    // Before the first load nothing more is needed, as that load takes its ids from appPrefixes.
    // Later, the mark and the id must be set before refresh, so that a load it sets off finds
    // both. With A and B loaded and C registered now, such a load copies the table and fetches C
    // alone.
    if (this.currentTable) {
      this.incrementalLoadPending = true;
      this.newAppIds.add(appId);
      void this.screen.translator.refresh();
    }
    // One listener serves the whole page, so it is added with the first registration and not
    // again.
    if (!this.changeListenerAdded) {
      const listener = new LanguageChangeListener(this.screen);
      subscribeScopeEvent(this.screen.rootScope, 'translateChangeSuccess', listener);
      this.changeListenerAdded = true;
    }
  }

  /** The application's texts stay until a full load builds a new table. */
  unregisterApp(appId: string | null): void {
    if (__TRACE__) log.trace(`TranslationServiceConfig: unregisterApp: appId: ${appId}`);
    // Full loads take their ids from appPrefixes, so the application drops out of the next one.
    // registerApp tests the same map and accepts the id again.
    if (appId !== null) this.appPrefixes.delete(appId);
  }

  setCustomFileLoader(loader: BundleReader | null): void {
    if (__TRACE__) {
      log.trace(`TranslationServiceConfig: setCustomFileLoader: loader: ${textOf(loader)}`);
    }
    CustomFileLoader.instance.nativeLoader = loader;
  }

  map(scope: MappedScope | null, expression: string | null, rescRef: string | null): void {
    this.screen.mappings.map(scope, expression, rescRef);
  }

  getLocalizedUrl(url: string | null): string | null {
    if (__TRACE__) {
      // "basetUrl" is what log searches look for.
      log.trace(
        `TranslationServiceConfig: getLocalizedUrl: lastSetLocale: ${this.lastSetLocale}, basetUrl: ${url}`,
      );
    }
    const result = localizedUrl(url, this.lastSetLocale);
    if (__DEBUG__) log.debug(`TranslationServiceConfig: getLocalizedUrl: resp: ${result}`);
    return result;
  }

  getCurrentLocale(): string {
    return this.lastSetLocale;
  }

  getBundleUrl(appId: string, enUs: boolean): string | null {
    const location = this.appUrls.get(appId);
    return location ? bundleUrl(location, enUs ? DEFAULT_LOCALE : this.lastSetLocale) : null;
  }

  getAppPrefix(appId: string | null): string | null {
    const id = isBlank(appId) ? String(PexURLUtil.getApplicationName()) : appId;
    return this.appPrefixes.get(id) ?? null;
  }

  /** A new locale needs every bundle again, so it turns an incremental load into a full one. */
  setLastSetLocale(locale: string | null): void {
    if (__TRACE__) {
      log.trace(
        `TranslationServiceConfig: setLastSetLocale: locale: ${locale}, lastSetLocale: ${this.lastSetLocale}`,
      );
    }
    // A blank or unchanged locale leaves a pending incremental load in force. On a change from
    // en-US to de-DE, the next table starts empty instead, as copied texts would be in the old
    // language.
    if (isBlank(locale) || locale === this.lastSetLocale) return;
    this.lastSetLocale = locale;
    this.incrementalLoadPending = false;
  }

  createOrGetRBMapAsAppropriate(): TranslationTable {
    const earlier = this.incrementalLoadPending ? this.currentTable : undefined;
    if (__DEBUG__) {
      const choice = earlier ? 'Copying the existing bundle' : 'Using a new bundle';
      log.debug(`TranslationServiceConfig: createOrGetRBMapAsAppropriate: ${choice}`);
    }
    // The earlier table was given to the load that made it, so the new bundles go into a deep copy
    // and leave that one unchanged.
    return (this.currentTable = earlier ? deepCopy(earlier) : {});
  }

  getNewOrExistingAppKeySetAsAppropriate(): Set<string> {
    if (__DEBUG__) {
      const news = this.incrementalLoadPending
        ? 'Detected registration of a new app'
        : 'No new app';
      log.debug(`TranslationServiceConfig: getNewOrExistingAppKeySetAsAppropriate: ${news}`);
    }
    // The ids are handed over as a set of their own, here and below: a registration during the
    // load does not change a set that performTask has already counted.
    if (!this.incrementalLoadPending) return new Set(this.appPrefixes.keys());
    const ids = this.newAppIds;
    this.newAppIds = new Set();
    this.incrementalLoadPending = false;
    return ids;
  }

  setCurrentlyReady(ready: boolean): void {
    if (__TRACE__) log.trace(`TranslationServiceConfig: setCurrentlyReady: ready: ${ready}`);
    this.currentlyReady = ready;
    if (!ready) return;
    if (__TRACE__) {
      log.trace('TranslationServiceConfig: setCurrentlyReady: invoking executeWaitingCommands');
    }
    this.executeWaitingCommands();
  }

  private executeWaitingCommands(): void {
    if (__TRACE__) log.trace('TranslationServiceConfig: executeWaitingCommands');
    // splice empties the list before the first command runs, so a command runs once, and one that
    // it adds in turn waits for the next time a load is ready.
    for (const command of this.waitingCommands.splice(0)) command();
  }
}

class LanguageChangeListener implements ScopeEventListener {
  private readonly screen: ScreenSide;

  constructor(screen: ScreenSide) {
    this.screen = screen;
  }

  onEvent({ name }: { name: string }): void {
    if (__TRACE__) log.trace(`TranslationServiceConfig: registerApp: ${name} event`);
    const { mappings, translator } = this.screen;
    // Comes before the early return below, so the mapped texts are renewed even when no language
    // is known for the page.
    mappings.loadMappedValues();

    const language = translator.proposedLanguage() ?? translator.currentLanguage();
    const root = document.querySelector('body')?.parentElement;
    if (!root || language === undefined) return;
    root.lang = language;
    if (__DEBUG__) {
      log.debug(
        `TranslationServiceConfig: registerApp: 'lang' attribute on HTML set to ${language}`,
      );
    }
  }
}
