import type { AudioBufferEvent, AudioErrorEvent, AudioInput } from '#platform/audio/AudioInput.ts';
import type { CaptureParameters } from '#platform/audio/Capture.ts';
import type { PhoneBridge } from '#platform/phone/PhoneBridge.ts';
import { isSilent } from '../../rules/silence.ts';
import type { OutgoingMessage } from '../frame/frameMessages.ts';
import { launchedFrame, postToLaunchedApp } from '../frame/launchedApp.ts';
import { Recording } from './Recording.ts';

const CAPTURE: CaptureParameters = {
  sampleRate: 16_000,
  bufferSize: 4096,
  channelCount: 1,
  format: 'PCM_16BIT',
};
/** Counted from the application's request, not from the first sample. */
const TIME_LIMIT_MS = 14_000;
const SILENT_BUFFERS_ALLOWED = 10;

type Frame = HTMLIFrameElement | null;

/** Records the user's voice for the launched application, which has no microphone of its own. */
export class VoiceRecorder {
  private readonly phone: PhoneBridge;
  private readonly audio: AudioInput;
  private audioDataBuffer = new Recording(CAPTURE);
  /** Silent buffers in a row. */
  private freqArrayCounter = 0;
  private isListening = false;
  /** The running recording is to be discarded when it stops. */
  private isAborted = false;
  /** False tells the application that it was only away for the permission dialog. */
  private _setForeGround = true;
  /** The permission was granted on a request of this page. */
  private _hasPermission = false;
  /** "listening" has been sent for this recording. */
  private _isVoiceCapturing = false;
  /** Calls off the time limits of this recording: a second start adds one to the first. */
  private timer = new AbortController();
  /** The frame that asked for the recording. No later one may get it. */
  private asker: Frame = null;
  private followsPauses = false;

  constructor(phone: PhoneBridge, audio: AudioInput) {
    this.phone = phone;
    this.audio = audio;
  }

  startVoiceRecord(): void {
    if (this.asker !== launchedFrame()) this.discard();
    if (!this.audio.isCapturing()) this.beginClean();

    const { signal } = this.timer;
    setTimeout(() => {
      if (!signal.aborted && this.isListening) this.stopVoiceRecord();
    }, TIME_LIMIT_MS);
    void this.captureIfPermitted(this.asker);

    window.addEventListener('audioinput', this.onAudioInputCapture);
    window.addEventListener('audioinputerror', this.onAudioInputError);
    if (!this.followsPauses) {
      this.followsPauses = true;
      this.phone.on.pause(() => this.inBackground());
      this.phone.on.resume(() => this.inForeground());
    }
  }

  stopVoiceRecord(): void {
    this.stop().catch((error: unknown) => window.alert(`stopCapture exception: ${error}`));
  }

  /** Applications play their recordings themselves; the message is only accepted. */
  playRecordedAudio(): void {}

  private beginClean(): void {
    this.timer.abort();
    this.timer = new AbortController();
    this.audioDataBuffer = new Recording(CAPTURE);
    this.isAborted = false;
    this.asker = launchedFrame();
  }

  private async captureIfPermitted(asker: Frame): Promise<void> {
    await this.phone.ready();
    if (await this.audio.hasPermission()) {
      console.log('We already have permission to record.');
      this._setForeGround = true;
    } else {
      this._setForeGround = false;
      if (!(await this.audio.requestPermission())) {
        console.warn('User denied permission to record.');
        return postTo(asker, { method: 'recordingDenied' });
      }
      console.log('User granted us permission to record.');
      this._hasPermission = true;
    }
    // The application may have been left while the user thought the request over.
    if (!isShowing(asker)) return;
    this.audio.start(CAPTURE);
    this.freqArrayCounter = 0;
    this.isListening = true;
    this._isVoiceCapturing = false;
  }

  /** Takes all that belongs to this recording at once, since the next may start before it is sent. */
  private async stop(): Promise<void> {
    if (!this.audio.isCapturing()) return;
    const lastBuffers = this.audio.stop();
    const { audioDataBuffer, isAborted, asker } = this;
    this.audioDataBuffer = new Recording(CAPTURE);
    this.isListening = this._isVoiceCapturing = this.isAborted = false;
    window.removeEventListener('audioinput', this.onAudioInputCapture);
    window.removeEventListener('audioinputerror', this.onAudioInputError);
    this.timer.abort();
    if (isAborted) return;

    console.log('Encoding WAV...');
    for (const buffer of await lastBuffers) audioDataBuffer.append(buffer);
    const text = await audioDataBuffer.toBase64Wav();
    postTo(asker, { method: 'recordingCallback', text });
  }

  private discard(): void {
    this.isAborted = true;
    this.stopVoiceRecord();
  }

  private readonly onAudioInputCapture = (event: AudioBufferEvent): void => {
    if (!event.data) {
      return window.alert(`Audio capture event not recognised: ${JSON.stringify(event)}`);
    }
    try {
      this.audioDataBuffer.append(event.data);
      this.checkBufferData(event.data);
      if (this.freqArrayCounter > SILENT_BUFFERS_ALLOWED) {
        this.stopVoiceRecord();
        this.freqArrayCounter = 0;
      } else if (this.freqArrayCounter === 0 && !this._isVoiceCapturing) {
        postTo(this.asker, { method: 'listening' });
        this._isVoiceCapturing = true;
      }
    } catch (error) {
      window.alert(`onAudioInputCapture ex: ${error}`);
    }
  };

  private checkBufferData(buffer: Float32Array): void {
    this.freqArrayCounter = isSilent(buffer) ? this.freqArrayCounter + 1 : 0;
  }

  private readonly onAudioInputError = ({ error }: AudioErrorEvent): void => {
    this.isListening = false;
    // The spelling is the one that support knows.
    window.alert(`onAudioInputError event recieved: ${JSON.stringify(error)}`);
  };

  private inBackground(): void {
    if (!launchedFrame()) return;
    const abortsVoice = this.isListening && isShowing(this.asker);
    postToLaunchedApp({ method: 'inBackground', ...(abortsVoice && { text: 'abortVoice' }) });
    if (this.isListening) this.discard();
    if (this._hasPermission) this._setForeGround = true;
    console.log('in background method...');
    this.phone.allowSleep();
  }

  private inForeground(): void {
    if (!launchedFrame()) return;
    postToLaunchedApp({ method: 'inForeground', setForeGround: this._setForeGround });
    console.log('in foreground method...');
    this.phone.keepAwake();
  }
}

function isShowing(frame: Frame): boolean {
  return frame?.isConnected ?? false;
}

function postTo(asker: Frame, message: OutgoingMessage): void {
  if (isShowing(asker)) postToLaunchedApp(message);
}
