import { h, shallowReactive, Teleport, type VNode } from 'vue';

/** Draws the app's own content inside elements that are not the app's, such as a popup. */
export class Portals {
  private readonly contents = shallowReactive(
    new Map<number, { target: Element; content: () => VNode }>(),
  );
  private lastKey = 0;

  /** Returns the function that takes the content away again. */
  open(target: Element, content: () => VNode): () => void {
    const key = ++this.lastKey;
    this.contents.set(key, { target, content });
    return () => this.contents.delete(key);
  }

  render(): VNode[] {
    return [...this.contents].map(([key, { target, content }]) =>
      h(Teleport, { key, to: target }, [content()]),
    );
  }
}
