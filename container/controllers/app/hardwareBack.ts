import type { Inject } from '#platform/screen/modules.ts';
import { CHAT_BOT } from '../../rules/applications.ts';
import { launchedFrame } from '../../services/frame/launchedApp.ts';

export const BACK_BUTTON_PRIORITY = 100;
/** On the list, a second press within this time leaves the app. */
const EXIT_WINDOW_MS = 5000;

export function createOnHardwareBack(scope: { doubleExit(): void }, inject: Inject): () => void {
  const states = inject('states');
  const history = inject('history');
  let pressesOnList = 0;

  function leaveApp(): void {
    history.clear();
    inject('phone').exitApp();
  }

  return function onHardwareBack() {
    switch (states.current) {
      case 'login':
      case 'region':
        return leaveApp();
      case 'frame':
        // The chat bot is left in one press, however many pages it has been through.
        return launchedFrame()?.src.includes(CHAT_BOT) ? states.go('app.list') : history.back();
      case 'app.list':
        if (pressesOnList > 0) return leaveApp();
        pressesOnList = 1;
        scope.doubleExit();
        return inject('timer')(() => (pressesOnList = 0), EXIT_WINDOW_MS);
      default:
        return history.back();
    }
  };
}
