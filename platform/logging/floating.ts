/*
 * Places a panel and lets a grip move or resize it. Both drags share one routine, which measures
 * the panel when the pointer goes down and reports the whole distance since then, so small steps
 * add up no error.
 */
import { entry } from '../toolkit/entry.ts';

export function floatAtBottomCentre(panel: HTMLElement): void {
  panel.style.position = 'fixed';
  document.body.append(panel);
  // Measured only once attached, since a detached element has no size. A panel of 400 by 200 in a
  // window of 1000 by 800 goes to left 300 and top 600.
  const { width, height } = panel.getBoundingClientRect();
  moveTo(panel, (window.innerWidth - width) / 2, window.innerHeight - height);
}

/** Only a floating panel moves: one that sits in the page's host element stays there. */
export function moveByDragging(panel: HTMLElement, grip: HTMLElement): void {
  onDrag(panel, grip, (from, dx, dy) => {
    if (panel.style.position === 'fixed') moveTo(panel, from.left + dx, from.top + dy);
  });
}

export function resizeByDragging(panel: HTMLElement, grip: HTMLElement): void {
  onDrag(panel, grip, (from, dx, dy) => {
    panel.style.width = `${from.width + dx}px`;
    panel.style.height = `${from.height + dy}px`;
  });
}

function moveTo(panel: HTMLElement, left: number, top: number): void {
  panel.style.left = `${Math.max(0, left)}px`;
  panel.style.top = `${Math.max(0, top)}px`;
}

function onDrag(
  panel: HTMLElement,
  grip: HTMLElement,
  follow: (from: DOMRect, dx: number, dy: number) => void,
): void {
  grip.onpointerdown = entry((down: PointerEvent) => {
    const from = panel.getBoundingClientRect();
    // Keeps the moves coming to the grip when the pointer runs ahead of it.
    grip.setPointerCapture(down.pointerId);
    grip.onpointermove = entry((move: PointerEvent) => {
      follow(from, move.clientX - down.clientX, move.clientY - down.clientY);
    });
  });
  // The capture ends on release or cancel, and from then on moves without a press do nothing.
  grip.onlostpointercapture = () => (grip.onpointermove = null);
}
