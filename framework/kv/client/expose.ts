import { entry } from '#platform/toolkit/entry.ts';

/** Any argument may be left out, and a call whose error was handled returns nothing. */
export type Exposed<Service> = {
  [Name in keyof Service]: Service[Name] extends (...args: infer Args) => infer Result
    ? (...args: Partial<Args>) => Result | undefined
    : never;
};

/** Offers operations to screens: each runs as an entry and gets null for a missing argument. */
export function expose<Name extends string, Service extends Record<Name, CallableFunction>>(
  service: Service,
  names: readonly Name[],
): Exposed<Pick<Service, Name>> {
  const members = names.map((name) => {
    const operation = service[name];
    const forward = (...given: unknown[]): unknown => {
      const args = Array.from({ length: operation.length }, (_, index) => given[index] ?? null);
      return Reflect.apply(operation, service, args);
    };
    return [name, entry(forward)];
  });
  return Object.fromEntries(members) as Exposed<Pick<Service, Name>>;
}
