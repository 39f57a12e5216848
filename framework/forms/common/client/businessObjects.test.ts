import { expect, test, vi } from 'vitest';
import { BomBase, BomList } from './businessObjects.ts';

const loader = { load: (key: unknown) => `object ${key}` };

class Claim extends BomBase {
  override data: Record<string, unknown> = { _BOM_JS: 7 };

  override getClass() {
    return { isAttributePrimitive: (name: string) => name !== 'parent', LOADER: loader };
  }
}

test('a record keeps plain values, resolves references and tells each listener once', () => {
  const claim = new Claim();
  claim._setAttribute('amount', 12);
  const holder = { changed: vi.fn() };
  claim.addContainer(holder, 'changed');
  claim.addContainer(holder, 'changed');
  claim._setAttribute('parent', new Claim());

  expect([claim._getAttribute('amount'), claim._getAttribute('parent')]).toEqual([12, 'object 7']);
  expect(holder.changed).toHaveBeenCalledOnce();
});

test("a list resolves its entries through its context's loader", () => {
  const list = Object.assign(new BomList({ loader }), { data: [{ _BOM_JS: 1 }, { _BOM_JS: 2 }] });
  expect(list.get(1)).toBe('object 2');
});
