import type { Router } from 'vue-router';

/** A web view's history cannot be emptied, so this keeps a root behind which `back` does not go. */
export class NavigationHistory {
  private readonly router: Router;
  private root = -Infinity;
  private nextViewIsRoot = false;

  constructor(router: Router) {
    this.router = router;
    router.afterEach(() => {
      if (this.nextViewIsRoot || this.position() < this.root) this.clear();
      this.nextViewIsRoot = false;
    });
  }

  nextViewOptions({ historyRoot }: { historyRoot: boolean }): void {
    this.nextViewIsRoot = historyRoot;
  }

  clear(): void {
    this.root = this.position();
  }

  /** One step back in the web view's history, which includes the pages of a frame. */
  back(): void {
    if (this.position() > this.root) this.router.back();
  }

  private position(): number {
    return Number(this.router.options.history.state.position);
  }
}
