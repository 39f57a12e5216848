import { isWebAddress } from '../../rules/customServerForm.ts';
import { stored } from '../../storage/stored.ts';
import type { OutgoingMessage } from './frameMessages.ts';

/** Each launch has an element of its own, so it also tells one launch from the next. */
export function launchedFrame(): HTMLIFrameElement | null {
  return document.querySelector<HTMLIFrameElement>('#iframe-container');
}

/** The only origin that the container listens and talks to. */
export function launchOrigin(): string | null {
  const regionURL = stored.get('regionURL') ?? '';
  return isWebAddress(regionURL) ? new URL(regionURL).origin : null;
}

/** The message is dropped when no frame exists, or when it shows a page of another origin. */
export function postToLaunchedApp(message: OutgoingMessage): void {
  const origin = launchOrigin();
  if (origin) launchedFrame()?.contentWindow?.postMessage(message, origin);
}
