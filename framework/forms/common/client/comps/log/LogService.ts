import { levelOperations } from '../../../../../zef/log/log.ts';

/** The log as screens get it, under the name `VTRLog`. */
export const LogService = {
  ...levelOperations,
  /** Only the level OFF silences FATAL lines. */
  isLoggingEnabled: levelOperations.isFatalEnabled,
};

export type LogService = typeof LogService;
