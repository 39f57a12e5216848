/*
 * Turns the phone's network events into a shared online flag, a sign-out and a delayed notice. The
 * flag makes repeated offline events count once, until onOnline sets it again.
 */
import type { Inject } from '#platform/screen/modules.ts';
import { showMessage } from '../../services/messages.ts';

const OFFLINE_NOTICE_DELAY_MS = 2000;

export function onOnline(inject: Inject): void {
  inject('StatusCheck').isOnline = true;
}

/** Losing the network signs out: at once in the frame, elsewhere when the notice is confirmed. */
export function onOffline(scope: { logout(): void }, inject: Inject): void {
  const status = inject('StatusCheck');
  if (!status.isOnline) return;
  status.isOnline = false;

  // A function, because the state is asked for twice: at the loss and again when the notice is
  // confirmed.
  const isInFrame = () => inject('states').current === 'frame';
  const signOut = () => {
    inject('history').clear();
    scope.logout();
  };
  const onOk = () => {
    if (!isInFrame()) signOut();
  };

  if (isInFrame()) signOut();
  inject('timer')(
    () => showMessage(inject, 'kv.common.no_internet_message', { onOk }),
    OFFLINE_NOTICE_DELAY_MS,
  );
}
