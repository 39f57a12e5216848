import { shallowReactive, shallowRef, type Component } from 'vue';
import type { Controller, StateChange, StateDefinition } from './stateTable.ts';
import type { Scope } from './scope.ts';

export interface LoadedState extends StateDefinition {
  name: string;
  template: Component;
}

export interface View {
  state: LoadedState;
  scope: Scope;
  /** The state in whose template this view shows. */
  parent: string | undefined;
}

/** The views that have been built: those that show, and the cached ones that wait, hidden. */
export class ViewCache {
  private readonly rootScope: Scope;
  private readonly views = shallowReactive(new Map<string, View>());
  private readonly showing = shallowRef<View[]>([]);

  constructor(rootScope: Scope) {
    this.rootScope = rootScope;
  }

  inside(parent: string | undefined): View[] {
    return [...this.views.values()].filter((view) => view.parent === parent);
  }

  isShowing(view: View): boolean {
    return this.showing.value.includes(view);
  }

  /** The scopes that hear of a change of state, outermost first. */
  listeningScopes(): Scope[] {
    return [this.rootScope, ...this.showing.value.map((view) => view.scope)];
  }

  /** Shows a state inside its ancestors, which come first in the list. */
  show(states: LoadedState[], change: StateChange): void {
    for (const { state, scope } of this.showing.value) {
      if (state.rebuilt && !states.some(({ name }) => name === state.name)) {
        this.views.delete(state.name);
        scope.$destroy();
      }
    }
    const showing: View[] = [];
    for (const state of states) {
      showing.push(this.views.get(state.name) ?? this.build(state, showing.at(-1), change));
    }
    this.showing.value = showing;
  }

  private build(state: LoadedState, parent: View | undefined, change: StateChange): View {
    const scope = (parent?.scope ?? this.rootScope).$createChild();
    // A controller's type names the members that it is about to give the empty scope.
    if (state.controller) (scope.$inject(state.controller) as Controller<Scope>)(scope, change);
    const view = { state, scope, parent: parent?.state.name };
    this.views.set(state.name, view);
    return view;
  }
}
