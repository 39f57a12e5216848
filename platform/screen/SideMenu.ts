import { inTurn } from './inTurn.ts';

/** Opens and closes the side menu, if there is one and it is not standing beside the content. */
export class SideMenu {
  element: HTMLIonMenuElement | null = null;
  /** The element ignores what it is asked while it slides. */
  private readonly inTurn = inTurn();

  toggle(): void {
    void this.inTurn(async () => this.element?.toggle());
  }

  close(): void {
    void this.inTurn(async () => this.element?.close());
  }
}
