/*
 * Exercises scopes together with Vue's reactivity: what a child inherits, what it keeps to itself,
 * and how destruction travels through the tree.
 */
import { expect, test, vi } from 'vitest';
import { computed } from 'vue';
import { createScope } from './scope.ts';

test("a child follows its parent's members until it sets its own", () => {
  const parent = Object.assign(createScope(vi.fn()), { name: 'first' });
  const child = parent.$createChild() as typeof parent;
  const shown = computed(() => child.name);
  expect(shown.value).toBe('first');

  parent.name = 'second';
  expect(shown.value).toBe('second');
  // This write creates a member on the child alone. The computed value must notice it, although it
  // had read the parent's member until now.
  child.name = 'own';
  expect([shown.value, parent.name]).toEqual(['own', 'second']);
});

test('destroying a scope ends its whole subtree and lets go of it', () => {
  const root = createScope(vi.fn());
  const child = root.$createChild();
  const onDestroy = vi.fn();
  child.$createChild().$on('destroy', onDestroy);
  child.$destroy();
  expect(onDestroy).toHaveBeenCalledOnce();
  expect(root.$children.size).toBe(0);
});
