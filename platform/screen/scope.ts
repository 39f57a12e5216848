import { markRaw, reactive } from 'vue';
import type { Inject } from './modules.ts';

declare global {
  /** Every scope event by name, with what its listeners receive. */
  interface ScopeEvents {
    destroy: undefined;
  }
}

export type ScopeEventName = keyof ScopeEvents;

/**
 * The model of a view: a reactive object that inherits the members of its parent. The names of its
 * own operations start with "$", which leaves all others to controllers.
 */
export interface Scope {
  readonly $id: number;
  readonly $inject: Inject;
  readonly $children: ReadonlySet<Scope>;
  $createChild(): Scope;
  $destroy(): void;
  /** Listens until the scope is destroyed or the returned function is called. */
  $on<Name extends ScopeEventName>(
    name: Name,
    listener: (detail: ScopeEvents[Name]) => void,
  ): () => void;
  /** Tells this scope's listeners, in the order added. One that fails does not stop the others. */
  $emit<Name extends ScopeEventName>(name: Name, detail: ScopeEvents[Name]): void;
  $evaluate<Result>(expression: (scope: this) => Result): Result;
  $evaluateLater(expression: (scope: this) => unknown): void;
}

let lastId = 0;

export function createScope(inject: Inject, parent?: Scope): Scope {
  const children = markRaw(new Set<Scope>());
  const listeners = new Set<{ name: ScopeEventName; listener: (detail: never) => void }>();

  const operations: Scope = {
    $id: ++lastId,
    $inject: inject,
    $children: children,
    $createChild() {
      const child = createScope(inject, scope);
      children.add(child);
      child.$on('destroy', () => children.delete(child));
      return child;
    },
    $destroy() {
      for (const child of children) child.$destroy();
      scope.$emit('destroy', undefined);
      listeners.clear();
    },
    $on(name, listener) {
      const subscription = { name, listener };
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    $emit(name, detail) {
      for (const each of [...listeners]) {
        try {
          if (each.name === name) each.listener(detail as never);
        } catch (error) {
          reportError(error);
        }
      }
    },
    $evaluate: (expression) => expression(scope),
    $evaluateLater: (expression) => inject('timer')(() => scope.$evaluate(expression)),
  };
  if (parent) Object.setPrototypeOf(operations, parent);
  const scope: Scope = reactive(operations);
  return scope;
}
