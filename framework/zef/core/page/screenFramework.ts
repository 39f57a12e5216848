import type { Scope, ScopeEventName } from '#platform/screen/scope.ts';
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';

export function screenFramework(): ScreenFramework {
  if (!window.screenFramework) throw new Error('The page has not loaded the screen framework');
  return window.screenFramework;
}

export function deepCopy<Value>(value: Value): Value {
  return screenFramework().copy(value);
}

export interface ScopeEventListener {
  onEvent(event: { name: ScopeEventName }, argument: unknown): void;
}

export function subscribeScopeEvent(
  scope: Scope,
  name: ScopeEventName,
  listener: ScopeEventListener,
): void {
  scope.$on(name, (argument) => listener.onEvent({ name }, argument));
}
