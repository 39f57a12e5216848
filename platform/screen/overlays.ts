import type { VNode } from 'vue';
import { BACK_PRIORITY } from './BackButton.ts';
import { inTurn } from './inTurn.ts';
import type { Inject } from './modules.ts';

export const loadOverlayElements = () => import('./ionic/overlayElements.ts');

export interface Popup {
  content: () => VNode;
  cssClass?: string;
  button: { text: string; onTap?: () => void };
}

let lastPopupId = 0;

/** Shows a popup until its button is tapped or the back button closes it. */
export async function showPopup(inject: Inject, popup: Popup): Promise<void> {
  const { alertController } = await loadOverlayElements();
  const body = document.createElement('div');
  body.id = `popup-${++lastPopupId}`;
  const alert = await alertController.create({
    cssClass: popup.cssClass,
    backdropDismiss: false,
    buttons: [{ text: popup.button.text, handler: popup.button.onTap }],
    htmlAttributes: { 'aria-labelledby': body.id },
  });
  // An alert takes its message as text only, so the content is drawn into the message's place.
  alert.querySelector('.alert-message')?.append(body);
  await present(inject, alert, BACK_PRIORITY.popup, body, popup.content);
}

export interface ModalPage {
  label: string;
  /** Gets the function that closes the page. */
  loadContent: () => Promise<(hide: () => void) => VNode>;
}

export interface Modal {
  show(): void;
}

/** A page that slides up over the screen. A tap beside it does not close it. */
export function prepareModal(inject: Inject, { label, loadContent }: ModalPage): Modal {
  let isOpen = false;

  async function open(): Promise<void> {
    const [{ modalController }, content] = await Promise.all([
      loadOverlayElements(),
      loadContent(),
    ]);
    const body = document.createElement('div');
    const modal = await modalController.create({
      component: body,
      backdropDismiss: false,
      // Only this mode slides in all the way from the bottom edge.
      mode: 'ios',
      htmlAttributes: { 'aria-label': label },
    });
    const hide = () => void modal.dismiss();
    await present(inject, modal, BACK_PRIORITY.modal, body, () => content(hide));
  }

  return {
    show() {
      if (isOpen) return;
      isOpen = true;
      void open().finally(() => (isOpen = false));
    },
  };
}

/** Ends when the overlay has closed. */
async function present(
  inject: Inject,
  overlay: HTMLIonAlertElement | HTMLIonModalElement,
  backPriority: number,
  body: Element,
  content: () => VNode,
): Promise<void> {
  const removeContent = inject('portals').open(body, content);
  const releaseBack = inject('backButton').register(() => void overlay.dismiss(), backPriority);
  void overlay.onWillDismiss().then(releaseBack);
  await Promise.all([overlay.onDidDismiss(), overlay.present()]);
  removeContent();
}

/** The page's one spinner, over whatever shows. */
export class LoadingOverlay {
  private readonly inTurn = inTurn();
  private element: HTMLIonLoadingElement | undefined;
  private wanted = false;
  private limit: ReturnType<typeof setTimeout> | undefined;

  /** Tells whether it came to show: it does not when it is hidden again straight away. */
  show({ spinner, durationMs }: { spinner: 'bubbles'; durationMs: number }): Promise<boolean> {
    this.wanted = true;
    clearTimeout(this.limit);
    this.limit = setTimeout(() => this.hide(), durationMs);
    return this.inTurn(async () => {
      // A start that leads straight on to a screen has hidden it by the next turn, and so is spared
      // the loading of its element.
      await new Promise((resolve) => setTimeout(resolve));
      const elements = this.wanted ? await loadOverlayElements() : undefined;
      if (elements && this.wanted && !this.element) {
        const htmlAttributes = { 'aria-label': 'Loading' };
        this.element = await elements.loadingController.create({ spinner, htmlAttributes });
        await this.element.present();
      }
      return this.element !== undefined;
    });
  }

  hide(): void {
    this.wanted = false;
    clearTimeout(this.limit);
    void this.inTurn(async () => {
      if (this.wanted) return;
      await this.element?.dismiss();
      this.element = undefined;
    });
  }
}
