import { version } from 'vue';
import { createDeferred } from './deferred.ts';
import { createHttp, fetchTransport, type Http, type HttpTransport } from './http.ts';
import { ModuleRegistry, type Inject, type Module } from './modules.ts';
import { createScope, type Scope } from './scope.ts';
import { createTrust, type Trust } from './trust.ts';

export interface ScreenFramework {
  version: { full: string; codeName: string };
  module(name: string, requires?: readonly string[]): Module;
  /** Starts the modules on an element, synchronously. An error in any of them is the caller's. */
  bootstrap(element: Element, names: readonly string[]): Inject;
  copy<Value>(value: Value): Value;
}

declare global {
  interface Window {
    screenFramework?: ScreenFramework;
  }

  interface ScreenServices {
    rootScope: Scope;
    promises: { defer: typeof createDeferred };
    /** Runs a task in a later turn. */
    timer: (task: () => unknown, delayMs?: number) => void;
    http: Http;
    httpTransport: HttpTransport;
    trust: Trust;
  }
}

/** Started with every list of modules. */
const CORE_MODULE = 'screen.core';

export function createScreenFramework(): ScreenFramework {
  const registry = new ModuleRegistry();
  registry
    .define(CORE_MODULE)
    .factory('rootScope', (inject) => createScope(inject))
    .factory('promises', () => ({ defer: createDeferred }))
    .factory('timer', () => (task, delayMs) => void setTimeout(task, delayMs))
    .factory('httpTransport', () => fetchTransport)
    .factory('http', (inject) => createHttp(inject('httpTransport')))
    .factory('trust', createTrust);

  return {
    version: { full: '1.0.0', codeName: `vue-${version}` },
    module: (name, requires) => registry.define(name, requires),
    bootstrap: (element, names) => registry.start(element, [CORE_MODULE, ...names]),
    copy,
  };
}

/** Copies arrays and objects all the way down, also reactive ones, which cannot be cloned. */
function copy<Value>(value: Value): Value {
  if (Array.isArray(value)) return value.map(copy) as Value;
  if (typeof value !== 'object' || value === null) return value;
  const members = Object.entries(value).map(([name, member]) => [name, copy<unknown>(member)]);
  return Object.fromEntries(members) as Value;
}
