/*
 * Builds the log and adds the loggers that this page can carry, the console before the panel. The
 * caller gets a log even if neither can be made.
 */
import { pageParameter } from '../toolkit/pageQuery.ts';
import { createConsoleLogger } from './consoleLogger.ts';
import { Log } from './Log.ts';
import { isLevelName, type LevelName } from './LogLevel.ts';
import { PanelLogger } from './PanelLogger.ts';

export interface Logging {
  log: Log;
  panel?: HTMLElement;
}

/** Makes the page's log, at the level that the URL parameter `log_level` asks for. */
export function startLogging(minimum: LevelName): Logging {
  const asked = pageParameter('log_level') ?? '';
  // A missing or unknown name falls back to the minimum, and the log raises a known one that lies
  // below it.
  const log = new Log(minimum, isLevelName(asked) ? asked : minimum);

  const consoleLogger = createConsoleLogger(window.console);
  if (consoleLogger) log.add(consoleLogger);

  try {
    const panelLogger = new PanelLogger(log);
    log.add(panelLogger);
    return { log, panel: panelLogger.panel };
  } catch (error) {
    // The panel is optional: its failure is shown to the user, and the log goes on without it.
    window.alert(`WARNING: Unable to instantiate 'PanelLogger' due to ${error}`);
    return { log };
  }
}
