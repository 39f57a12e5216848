export interface Completion {
  onComplete(): void;
}

/** The gate of one load: its completion runs when scripts and JSON are both in, in either order. */
export class JsAndJsonCallbackHandler {
  private readonly completion: Completion;
  private jsDone = false;
  private jsonDone = false;

  constructor(completion: Completion) {
    this.completion = completion;
  }

  onJsLoaded(): void {
    this.jsDone = true;
    if (this.jsonDone) this.completion.onComplete();
  }

  onJsonLoaded(): void {
    this.jsonDone = true;
    if (this.jsDone) this.completion.onComplete();
  }
}
