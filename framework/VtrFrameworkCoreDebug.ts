// A script for developers, which no page loads. Add it to a running page and call `_vtrJsDebug`;
// a breakpoint in `passThrough` then shows who calls the operations that you have wrapped.
import type { Scope } from '#platform/screen/scope.ts';

function wrap<Holder extends object>(holder: Holder, name: keyof Holder): void {
  const original = holder[name] as (...args: unknown[]) => unknown;
  Reflect.set(holder, name, function passThrough(this: unknown, ...args: unknown[]): unknown {
    return original.apply(this, args);
  });
}

function wrapScopeTree(scope: Scope): void {
  wrap(scope, '$evaluate');
  wrap(scope, '$evaluateLater');
  scope.$children.forEach(wrapScopeTree);
}

function _vtrJsDebug(
  rootScope: Scope,
  vtrJsDebugWndAlert: unknown,
  vtrJsDebugWndEval: unknown,
  vtrJsDebugTestRegScope: unknown,
  vtrJsDebugTrustAsHtml: unknown,
  vtrJsDebugOnbeforeunload: unknown,
): void {
  Object.assign(window, {
    vtrJsDebug1: () => window.alert('vtrJsDebug1'),
    vtrJsDebug2: () => 'dummy',
  });
  if (vtrJsDebugWndAlert) wrap(window, 'alert');
  if (vtrJsDebugWndEval) wrap(window, 'eval');
  if (vtrJsDebugTestRegScope) wrapScopeTree(rootScope);
  if (vtrJsDebugTrustAsHtml) wrap(rootScope.$inject('trust'), 'trustAsHtml');
  if (vtrJsDebugOnbeforeunload) window.onbeforeunload = () => 'Your changes will not be saved.';
}

Object.assign(window, { _vtrJsDebug });
