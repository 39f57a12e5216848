import { entry } from './entry.ts';

export interface DeferredTask {
  run(): void;
}

const queue: DeferredTask[] = [];

/** Runs tasks later, in the order queued. Each has its own turn, so none can stop another. */
export function defer(task: DeferredTask): void {
  queue.push(task);
  // Timers can overtake one another, so each runs whichever task is next.
  setTimeout(entry(() => queue.shift()?.run()));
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
