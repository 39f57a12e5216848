import type { LevelName } from '#platform/logging/LogLevel.ts';
import { startLogging, type Logging } from '#platform/logging/startLogging.ts';

let logging: Logging | undefined;

/** The logging library, started on first use. The OFF build has none. */
export function library(): Logging | undefined {
  if (__LOGGING__) logging ??= startLogging(__TRACE__ ? 'TRACE' : __DEBUG__ ? 'DEBUG' : 'INFO');
  return logging;
}

const query = (level: LevelName) => (): boolean => library()?.log.isEnabled(level) ?? false;

const writer = (level: LevelName) => (message?: string | null) => {
  library()?.log.write(level, message);
};

/** What page scripts and screens get of the log. They cannot attach an error to a line. */
export const levelOperations = {
  trace: writer('TRACE'),
  debug: writer('DEBUG'),
  info: writer('INFO'),
  warn: writer('WARN'),
  error: writer('ERROR'),
  fatal: writer('FATAL'),
  isTraceEnabled: query('TRACE'),
  isDebugEnabled: query('DEBUG'),
  isInfoEnabled: query('INFO'),
  isWarnEnabled: query('WARN'),
  isErrorEnabled: query('ERROR'),
  isFatalEnabled: query('FATAL'),
};

/** The framework's own log. Put each call behind its build flag: `if (__DEBUG__) log.debug(…)`. */
export const log = {
  ...levelOperations,
  error: (message: string, error?: unknown) => {
    library()?.log.write('ERROR', message, error);
  },
};
