import type { RouteLocationNormalized, Router } from 'vue-router';
import type { StateChange, StateDefinition, StateName, StateTable } from './stateTable.ts';
import type { ViewCache } from './ViewCache.ts';

export interface StartingStateChange extends StateChange {
  /** Leads the change to another state, before anything of its target is built or shown. */
  redirect: (to: StateName) => void;
}

declare global {
  interface ScopeEvents {
    /** On the root scope and the scopes that show, before a change. */
    stateChangeStart: StartingStateChange;
    /** On the root scope and the scopes that show after a change, new ones included. */
    stateChange: StateChange;
  }
}

declare module 'vue-router' {
  interface RouteMeta {
    state: StateDefinition;
  }
}

/** Ties the app's states to the page's address and history. */
export class StateRouter {
  current: StateName | undefined;
  private readonly router: Router;
  private readonly views: ViewCache;
  private requested: { to: StateName; params: StateParams } | undefined;

  constructor(router: Router, views: ViewCache) {
    this.router = router;
    this.views = views;
    router.beforeEach((route) => this.announce(route));
    router.afterEach((route, _from, failure) => {
      if (!failure && route.name !== this.current) this.enter(route);
    });
  }

  /** Every address that names no state leads to `otherwise`. */
  configure(table: StateTable, otherwise: StateName): void {
    const redirect = table[otherwise].url;
    for (const [name, state] of Object.entries(table)) {
      const route = { name, path: state.url, component: state.template, meta: { state } };
      const [parent = '', child] = name.split('.');
      if (child) this.router.addRoute(parent, { ...route, path: state.url.slice(1) });
      else this.router.addRoute(state.abstract ? { ...route, redirect, children: [] } : route);
    }
    this.router.addRoute({ path: '/:unknown(.*)*', redirect });
  }

  /** The change completes after the caller's code has ended. Going to the current state is none. */
  go(to: StateName, params: StateParams = {}): void {
    this.requested = to === this.current ? undefined : { to, params };
    void this.router.push({ name: to });
  }

  private describe(route: RouteLocationNormalized): StateChange {
    const to = route.name as StateName;
    const params = this.requested?.to === to ? this.requested.params : {};
    return { to, from: this.current, params };
  }

  private announce(route: RouteLocationNormalized): { name: StateName } | true {
    let outcome: { name: StateName } | true = true;
    const redirect = (name: StateName) => (outcome = { name });
    for (const scope of this.views.listeningScopes()) {
      scope.$emit('stateChangeStart', { ...this.describe(route), redirect });
    }
    return outcome;
  }

  private enter(route: RouteLocationNormalized): void {
    const change = this.describe(route);
    this.requested = undefined;
    this.current = change.to;
    const states = route.matched.map(({ name, meta, components }) => ({
      ...meta.state,
      name: String(name),
      // The router has loaded a lazy template by now.
      template: components?.default ?? meta.state.template,
    }));
    this.views.show(states, change);
    for (const scope of this.views.listeningScopes()) scope.$emit('stateChange', change);
  }
}
