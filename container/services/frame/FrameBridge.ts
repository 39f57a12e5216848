/*
 * Turns messages from the launched application into calls on the recorder, the router and the
 * phone. Keyboard events go the other way: once asked for, they are posted to the frame. An
 * exitApp message removes the handler, so install has to be called again before another message is
 * served.
 */
import type { PhoneBridge } from '#platform/phone/PhoneBridge.ts';
import type { StateRouter } from '#platform/screen/StateRouter.ts';
import { readMessage } from './frameMessages.ts';
import { launchOrigin, postToLaunchedApp } from './launchedApp.ts';

export interface Recorder {
  startVoiceRecord(): void;
  stopVoiceRecord(): void;
  playRecordedAudio(text: unknown): void;
}

/** Serves the window messages of the launched application. */
export class FrameBridge {
  private readonly phone: PhoneBridge;
  private readonly states: StateRouter;
  private readonly recorder: Recorder;
  private eventHandle: ((event: MessageEvent) => void) | undefined;
  /**
   * Stays true even after uninstall, because the phone listeners stay too. A second registration
   * would post each keyboard event twice.
   */
  private registerKeyboardEvents = false;

  constructor(phone: PhoneBridge, states: StateRouter, recorder: Recorder) {
    this.phone = phone;
    this.states = states;
    this.recorder = recorder;
  }

  /** Replaces the handler, so that no message is ever served twice. */
  install(): void {
    this.uninstall();
    // Kept in a field because removeEventListener needs the very function that was added.
    this.eventHandle = (event) => this.onFrameMessage(event);
    window.addEventListener('message', this.eventHandle);
  }

  private uninstall(): void {
    if (this.eventHandle) window.removeEventListener('message', this.eventHandle);
    this.eventHandle = undefined;
  }

  private onFrameMessage({ origin, data }: MessageEvent<unknown>): void {
    // The origin is worked out anew for each message, so it follows the stored region. Without a
    // usable region address it is null, which equals no event's origin, and the message is
    // dropped.
    if (origin !== launchOrigin()) return;
    const message = readMessage(data);
    // Unknown data reads as null, so the method is undefined and no case matches.
    switch (message?.method) {
      case 'registerKeyboardEvents':
        return this.relayKeyboard();
      case 'exitApp':
        this.states.go('app.list');
        return this.uninstall();
      case 'startRecording':
        return this.recorder.startVoiceRecord();
      case 'stopRecording':
        return this.recorder.stopVoiceRecord();
      case 'playAudio':
        return this.recorder.playRecordedAudio(message.text);
      case 'webURL':
        return this.phone.openInSystemBrowser(message.address);
    }
  }

  /** Only iOS hides its keyboard from a frame. Once asked, the relay serves every later frame. */
  private relayKeyboard(): void {
    if (!this.phone.isIOS || this.registerKeyboardEvents) return;
    this.registerKeyboardEvents = true;
    this.phone.on.keyboardShow((keyboardHeight) => {
      postToLaunchedApp({ method: 'keyboardOpened', keyboardHeight });
      console.log('inFocusKeyboard');
    });
    this.phone.on.keyboardHide(() => postToLaunchedApp({ method: 'keyboardClosed' }));
  }
}
