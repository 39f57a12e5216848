import type { ErrorHandler } from '#platform/toolkit/entry.ts';
import { causesOf, messageOf, ToolkitError } from '#platform/toolkit/errors.ts';
import { defer, type DeferredTask } from '#platform/toolkit/scheduling.ts';
import { log } from '../log/log.ts';

/** Makes an error appear once in the log and once in the web view's own error reporting. */
export class UncaughtErrorHandler implements ErrorHandler {
  handle(error: Error): void {
    if (error instanceof ZEFTemporaryException) throw error;

    if (__LOGGING__) log.error('ERR_ZEF_UNCAUGHT: ', error);
    if (__DEBUG__ && log.isDebugEnabled()) {
      for (const cause of causesOf(error)) log.error(messageOf(cause), cause);
    }
    defer(new DeferredRethrow(error));
  }
}

/** Marks an error as logged already, so that the handler lets it through to the web view. */
class ZEFTemporaryException extends ToolkitError {
  override name = 'ZEFTemporaryException';

  constructor(cause: Error) {
    super(String(cause), { cause });
  }
}

class DeferredRethrow implements DeferredTask {
  private readonly error: Error;

  constructor(error: Error) {
    this.error = error;
  }

  run(): never {
    throw new ZEFTemporaryException(this.error);
  }
}
