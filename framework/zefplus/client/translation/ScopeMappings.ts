/*
 * Writes translated texts into members of screen scopes and can write them again after a change of
 * language. map records which expressions of a scope show which key and looks the scope's texts
 * up; loadMappedValues repeats the lookup for the scopes on record. Three maps hold the record:
 * scopes by id, keys by scope id, and expressions by scope id and key together. When a scope is
 * destroyed, its listener calls forget, which clears its entries from all three.
 */
import type { Scope } from '#platform/screen/scope.ts';
import type { Translator } from '#platform/translation/Translator.ts';
import {
  subscribeScopeEvent,
  type ScopeEventListener,
} from '../../../zef/core/page/screenFramework.ts';
import { log } from '../../../zef/log/log.ts';

export type MappedScope = Scope & { onVtrXlationUpdate?: () => void };

/**
 * Scope 7 with the key 'menu.title' gives '7_menu.title', so two scopes can tie the same key to
 * different members.
 */
const exprMapKey = (scopeId: string, key: string) => `${scopeId}_${key}`;

/** Keeps members of scopes in step with the texts of translation keys. */
export class ScopeMappings {
  private readonly translator: Translator;
  private readonly mappedScopes = new Map<string, MappedScope>();
  private readonly keysByScope = new Map<string, Set<string>>();
  private readonly expressionsByKey = new Map<string, Set<string>>();

  constructor(translator: Translator) {
    this.translator = translator;
  }

  map(scope: MappedScope | null, expression: string | null, rescRef: string | null): void {
    if (__TRACE__) {
      log.trace(`TranslationServiceConfig: map: expression: ${expression}, rescRef: ${rescRef}`);
    }
    if (!scope || expression === null || rescRef === null) {
      throw new TypeError('A mapping needs a scope, an expression and a key');
    }
    const scopeId = String(scope.$id);
    const mapKey = exprMapKey(scopeId, rescRef);
    if (__TRACE__) {
      log.trace(`TranslationServiceConfig: map: scopeId: ${scopeId}, exprMapKey: ${mapKey}`);
    }
    // The listener is added with the first mapping of a scope and not again, however many mappings
    // follow.
    if (!this.mappedScopes.has(scopeId)) {
      this.mappedScopes.set(scopeId, scope);
      subscribeScopeEvent(scope, 'destroy', new ScopeDestroyListener(this, scopeId));
    }
    addTo(this.expressionsByKey, mapKey, expression);
    addTo(this.keysByScope, scopeId, rescRef);

    const keys = this.keysOf(scopeId);
    if (__TRACE__) {
      log.trace(`TranslationServiceConfig: map: scopeId: ${scopeId}, rescReferences: ${keys}`);
    }
    this.applyMappedValues(scope, keys);
  }

  loadMappedValues(): void {
    for (const [scopeId, scope] of this.mappedScopes) {
      const keys = this.keysOf(scopeId);
      if (__TRACE__) {
        log.trace(
          `TranslationServiceConfig: loadMappedValues: scopeId: ${scopeId}, rescReferences: ${keys}`,
        );
      }
      this.applyMappedValues(scope, keys);
    }
  }

  forget(scopeId: string): void {
    // The expressions go first, because the list of keys to clear is read from keysByScope, which
    // the next line empties of this scope.
    for (const key of this.keysOf(scopeId)) this.expressionsByKey.delete(exprMapKey(scopeId, key));
    this.keysByScope.delete(scopeId);
    this.mappedScopes.delete(scopeId);
  }

  private keysOf(scopeId: string): string[] {
    return [...(this.keysByScope.get(scopeId) ?? [])];
  }

  private applyMappedValues(scope: MappedScope, keys: string[]): void {
    // Runs when the lookup answers, which may be after forget: the expressions are then gone, and
    // no member is written.
    const write = (texts: Record<string, string>) => {
      for (const key of keys) {
        const expressions = this.expressionsByKey.get(exprMapKey(String(scope.$id), key));
        for (const expression of expressions ?? []) writePath(scope, expression, texts[key]);
      }
      scope.onVtrXlationUpdate?.();
    };
    // After a failed lookup, the next change of language brings the texts.
    this.translator.lookup(keys).then(write, () => {});
  }
}

class ScopeDestroyListener implements ScopeEventListener {
  private readonly mappings: ScopeMappings;
  private readonly scopeId: string;

  constructor(mappings: ScopeMappings, scopeId: string) {
    this.mappings = mappings;
    this.scopeId = scopeId;
  }

  onEvent({ name }: { name: string }): void {
    // The spelling is what log searches look for.
    if (__TRACE__) {
      log.trace(`TranslationServiceConfig: map: ${name} recieved for scopeId: ${this.scopeId}`);
    }
    this.mappings.forget(this.scopeId);
  }
}

function addTo(sets: Map<string, Set<string>>, key: string, item: string): void {
  // Set.add returns the set, so a new or existing one is put back in one step. A repeated item is
  // held once.
  sets.set(key, (sets.get(key) ?? new Set<string>()).add(item));
}

/** Sets the member that a dotted path names. A path that breaks off is left alone. */
function writePath(holder: unknown, path: string, value: unknown): void {
  if (!holder || (typeof holder !== 'object' && typeof holder !== 'function')) return;
  // 'labels.title' reads labels from the scope and sets title on it; if labels is missing, the
  // check above ends the walk.
  const [name = '', ...rest] = path.split('.');
  if (rest.length === 0) Reflect.set(holder, name, value);
  else writePath(Reflect.get(holder, name), rest.join('.'), value);
}
