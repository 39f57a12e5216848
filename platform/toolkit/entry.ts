import { ScriptError, ToolkitError } from './errors.ts';

export interface ErrorHandler {
  handle(error: Error): void;
}

let installedHandler: ErrorHandler | undefined;

/** Fills the page's one handler slot. The first handler stays for the life of the page. */
export function installErrorHandler(handler: ErrorHandler): void {
  installedHandler ??= handler;
}

/**
 * Wraps a way into framework code. If a handler is installed when a call begins, an error that
 * escapes goes to the handler and the call returns nothing; otherwise the caller gets the error.
 */
export function entry<Args extends unknown[], Result>(
  code: (...args: Args) => Result,
): (...args: Args) => Result | undefined {
  return (...args) => {
    const handler = installedHandler;
    if (!handler) return code(...args);
    try {
      return code(...args);
    } catch (thrown) {
      handler.handle(thrown instanceof ToolkitError ? thrown : new ScriptError(thrown));
      return undefined;
    }
  };
}
