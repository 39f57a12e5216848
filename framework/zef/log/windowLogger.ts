import { ensureNamespace } from '../core/page/ensureNamespace.ts';
import { levelOperations } from './log.ts';

export type WindowLogger = typeof levelOperations;

/** Makes `pex.LOGGER`, filling the objects that the page may have put there already. */
export function publishWindowLogger(): void {
  Object.assign(windowLogger(), levelOperations);
}

/** Looked up at every use, so that a page that replaces a member sees the framework's lines. */
export function windowLogger(): WindowLogger {
  return ensureNamespace(null, 'pex.LOGGER') as WindowLogger;
}
