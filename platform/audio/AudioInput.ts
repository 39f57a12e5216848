import { Capture, type CaptureParameters } from './Capture.ts';

export type AudioBufferEvent = Event & { data?: Float32Array };
export type AudioErrorEvent = Event & { error: { name: string; message: string } };

declare global {
  interface WindowEventMap {
    audioinput: AudioBufferEvent;
    /** The capture has failed, and has ended. */
    audioinputerror: AudioErrorEvent;
  }
}

/** The microphone. Its buffers and its errors come as events on the window. */
export class AudioInput {
  private readonly win: Window;
  private capture: Capture | undefined;
  /** Asked for once and then read live, so that a check is answered before the next event. */
  private readonly permission: Promise<PermissionStatus | undefined>;
  /** Some web views never report a permission as granted, however often it has been. */
  private grantedOnRequest = false;

  constructor(win: Window) {
    this.win = win;
    this.permission = queryPermission(win.navigator);
  }

  async hasPermission(): Promise<boolean> {
    const state = (await this.permission)?.state;
    return state === 'granted' || (state !== 'denied' && this.grantedOnRequest);
  }

  /** False for a refusal only. A microphone that is missing or fails shows at the start. */
  async requestPermission(): Promise<boolean> {
    try {
      const stream = await this.win.navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      this.grantedOnRequest = true;
      return true;
    } catch (error) {
      return describe(error).name !== 'NotAllowedError';
    }
  }

  /** True from `start` on, also while the microphone is still opening. */
  isCapturing(): boolean {
    return this.capture !== undefined;
  }

  /** Changes nothing while capturing. */
  start(parameters: CaptureParameters): void {
    if (this.capture) return;
    this.capture = new Capture(this.win.navigator, parameters, {
      onBuffer: (data) => this.dispatch('audioinput', { data }),
      onFailure: (error) => {
        this.capture = undefined;
        this.grantedOnRequest = false;
        this.dispatch('audioinputerror', { error: describe(error) });
      },
    });
  }

  /** No event follows a stop. The samples that no event has carried yet are its result. */
  async stop(): Promise<Float32Array[]> {
    const { capture } = this;
    this.capture = undefined;
    return capture ? capture.stop() : [];
  }

  private dispatch(type: 'audioinput' | 'audioinputerror', fields: object): void {
    this.win.dispatchEvent(Object.assign(new Event(type), fields));
  }
}

async function queryPermission(navigator: Navigator): Promise<PermissionStatus | undefined> {
  try {
    return await navigator.permissions.query({ name: 'microphone' });
  } catch {
    return undefined;
  }
}

function describe(error: unknown): AudioErrorEvent['error'] {
  const { name, message } = error instanceof Error ? error : new Error(String(error));
  return { name, message };
}
