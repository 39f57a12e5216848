/** The base of the runtime's and the framework's own error types. */
export class ToolkitError extends Error {
  override name = 'ToolkitError';
}

/** Stands in for anything else that a script threw, keeping its stack and its causes. */
export class ScriptError extends ToolkitError {
  override name = 'ScriptError';

  constructor(thrown: unknown) {
    // Not every error is an `Error`: one from another frame, for instance.
    const { name, message, stack, cause } = Object(thrown) as Partial<Error>;
    const text =
      message === undefined ? stringOf(thrown) : `(${stringOf(name)}) ${stringOf(message)}`;
    super(text, { cause });
    if (typeof stack === 'string') this.stack = stack;
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : stringOf(error);
}

/** Anything can be thrown, also what `String` refuses, such as an object without a prototype. */
export function stringOf(thrown: unknown): string {
  try {
    return String(thrown);
  } catch {
    return Object.prototype.toString.call(thrown);
  }
}

/** The error's cause, that one's cause, and so on. A chain that loops is followed once. */
export function causesOf(error: unknown): unknown[] {
  const chain = new Set([error]);
  for (const link of chain) {
    if (link instanceof Error && link.cause != null) chain.add(link.cause);
  }
  return [...chain].slice(1);
}
