import { shallowRef } from 'vue';
import type { Scope } from '../screen/scope.ts';
import { loadTexts, type Texts, type TranslationLoader } from './texts.ts';

/** The language in use and its texts. Nothing is loaded until a language is asked for. */
export class Translator {
  private readonly rootScope: Scope;
  private getLoader: (() => TranslationLoader) | undefined;
  private readonly loaded = shallowRef<{ language: string; texts: Texts }>();
  private proposed: string | undefined;
  private lastAskedFor: string | undefined;
  /** The latest load, which never rejects. */
  private loading: Promise<void> | undefined;

  constructor(rootScope: Scope) {
    this.rootScope = rootScope;
  }

  /** The loader is got at the first load, so that it may depend on this service. */
  useLoader(getLoader: () => TranslationLoader): void {
    this.getLoader = getLoader;
  }

  /** The language being switched to, until the switch has ended. */
  proposedLanguage(): string | undefined {
    return this.proposed;
  }

  currentLanguage(): string | undefined {
    return this.loaded.value?.language;
  }

  /** Switches language. A failed load leaves the texts as they were; the latest switch wins. */
  use(language: string): Promise<void> {
    this.proposed = this.lastAskedFor = language;
    return this.load(language);
  }

  /** Loads the language in use anew, or else the one that failed, once a running load has ended. */
  async refresh(): Promise<void> {
    // No turn may pass between this test and the load, or a switch made in it would be overruled.
    while (this.loading) await this.loading;
    const language = this.currentLanguage() ?? this.lastAskedFor;
    if (language !== undefined) await this.load(language);
  }

  /** The text of a key right now. A template that calls this follows every change. */
  instant(key: string): string | undefined {
    return this.loaded.value?.texts(key);
  }

  /** The texts of several keys, once loaded. A key without a text stands for itself. */
  async lookup(keys: readonly string[]): Promise<Record<string, string>> {
    while (this.loading) await this.loading;
    if (!this.loaded.value) throw new Error('No translations are loaded');
    return Object.fromEntries(keys.map((key) => [key, this.instant(key) ?? key]));
  }

  private load(language: string): Promise<void> {
    if (!this.getLoader) throw new Error('No translation loader is configured');
    const loading: Promise<void> = loadTexts(this.getLoader(), language)
      .then((texts) => {
        if (this.loading !== loading) return;
        this.loaded.value = { language, texts };
        this.rootScope.$emit('translateChangeSuccess', { language });
      })
      .catch((error: unknown) => console.error(`Cannot load the texts of ${language}:`, error))
      .finally(() => {
        if (this.loading === loading) this.loading = this.proposed = undefined;
      });
    return (this.loading = loading);
  }
}
