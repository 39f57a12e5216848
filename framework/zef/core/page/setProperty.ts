/** Always makes an own member: an assignment to "__proto__" would change the prototype instead. */
export function setProperty(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
