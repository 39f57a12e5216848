/*
 * Carries a module's injector to components by Vue's provide and inject. Vue's `inject` needs an
 * active component, so call `useService` during setup and keep the result.
 */
import { inject, type InjectionKey } from 'vue';
import type { Inject, ServiceName } from './modules.ts';

export const INJECTOR: InjectionKey<Inject> = Symbol('injector');

/** Injects a service into a template. */
export function useService<Name extends ServiceName>(name: Name): ScreenServices[Name] {
  const injector = inject(INJECTOR);
  if (!injector) throw new Error('Services are only offered to the templates of a started module');
  return injector(name);
}
