/*
 * Filters lines by a runtime level and hands those that pass to a set of loggers. A written line
 * is checked, formatted and joined with its error's text before the loggers get it; a diagnostic
 * skips the check and the format. The runtime level is held at or above a minimum that is fixed at
 * construction.
 */
import { formatError, formatLine } from './lineForm.ts';
import type { Logger } from './Logger.ts';
import { isBelow, type LevelName } from './LogLevel.ts';

/** The runtime level and the loggers that print what passes it. */
export class Log {
  readonly minimum: LevelName;
  private runtimeLevel: LevelName;
  private readonly loggers = new Set<Logger>();

  constructor(minimum: LevelName, level: LevelName = minimum) {
    this.minimum = minimum;
    this.runtimeLevel = this.raised(level);
  }

  get level(): LevelName {
    return this.runtimeLevel;
  }

  add(logger: Logger): void {
    this.loggers.add(logger);
    // Tells the loggers added earlier as well, which does no more than repeat the level they have.
    this.tellLoggers((each) => each.showLevel?.(this.level));
  }

  isEnabled(level: LevelName): boolean {
    return !isBelow(level, this.level);
  }

  write(level: LevelName, message?: string | null, error?: unknown): void {
    if (this.isEnabled(level)) this.print(level, formatLine(new Date(), level, message), error);
  }

  /** A line about the log itself: bare, and printed whatever the level. */
  diagnostic(message: string, error?: unknown): void {
    this.print('OFF', error === undefined ? message : `${message}\n`, error);
  }

  setLevel(wanted: LevelName): void {
    const level = this.raised(wanted);
    // Comes before the comparison, so loggers are shown the level even if it stays the same. With
    // a minimum of INFO, a wish for TRACE shows them INFO.
    this.tellLoggers((logger) => logger.showLevel?.(level));
    if (level === this.level) return;
    this.diagnostic(`Temporarily setting the current (runtime) log level filter to '${level}'`);
    this.runtimeLevel = level;
  }

  clear(): void {
    this.tellLoggers((logger) => logger.clear?.());
  }

  private raised(level: LevelName): LevelName {
    return isBelow(level, this.minimum) ? this.minimum : level;
  }

  private print(level: LevelName, line: string, error: unknown): void {
    const text = line + formatError(error);
    this.tellLoggers((logger) => logger.print(level, text));
  }

  private tellLoggers(tell: (logger: Logger) => void): void {
    for (const logger of this.loggers) {
      try {
        tell(logger);
      } catch (error) {
        // Must come before the report, which runs through this same method: a logger that fails in
        // `print` would otherwise be called again without end. A Set may lose entries while it is
        // being iterated.
        this.loggers.delete(logger);
        // The spelling is what log searches look for.
        this.diagnostic(`Removing '${logger.name}' due to unexecpted exception`, error);
      }
    }
  }
}
