/** What is open over a screen takes a press before any action of the app. */
export const BACK_PRIORITY = { sideMenu: 150, modal: 200, popup: 400 } as const;

/** Gives each press of the back button to one action: the highest, and of those the latest. */
export class BackButton {
  private readonly actions = new Set<{ run: () => void; priority: number }>();

  /** Returns the function that takes the action out again. */
  register(run: () => void, priority: number): () => void {
    const action = { run, priority };
    this.actions.add(action);
    return () => this.actions.delete(action);
  }

  press(): void {
    const byPriority = [...this.actions].sort((a, b) => a.priority - b.priority);
    byPriority.at(-1)?.run();
  }
}
