import type { LevelName } from './LogLevel.ts';

/** A place where the log's lines go. */
export interface Logger {
  readonly name: string;
  /** Diagnostic lines come with the level OFF. */
  print(level: LevelName, text: string): void;
  clear?(): void;
  showLevel?(level: LevelName): void;
}
