import { entry } from './entry.ts';

export interface DeferredTask {
  run(): void;
}

/** Runs tasks later, in the order queued. Each has its own turn, so none can stop another. */
export function defer(task: DeferredTask): void {
  setTimeout(entry(() => task.run()));
}

export abstract class RepeatingTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  protected abstract tick(): void;

  scheduleRepeating(periodMs: number): void {
    this.handle = setInterval(
      entry(() => this.tick()),
      periodMs,
    );
  }

  cancel(): void {
    clearInterval(this.handle);
  }
}
