import { PROCESSOR_NAME, type CapturedSamples } from './captureProtocol.ts';
import workletUrl from './captureWorklet.ts?worker&url';

export interface CaptureParameters {
  sampleRate: number;
  /** Samples in each buffer. */
  bufferSize: number;
  channelCount: 1;
  /** The width in which the samples are to be kept. They are handed over between -1 and 1. */
  format: 'PCM_16BIT';
}

interface Listener {
  onBuffer(samples: Float32Array): void;
  onFailure(error: unknown): void;
}

/** The browser's filters are for calls. They would shift the levels that a caller measures. */
const UNFILTERED = { echoCancellation: false, noiseSuppression: false, autoGainControl: false };

/** One spell of the microphone, from opening it to releasing it. */
export class Capture {
  private readonly listener: Listener;
  private stopped = false;
  private stream: MediaStream | undefined;
  private context: AudioContext | undefined;
  private node: AudioWorkletNode | undefined;

  constructor(navigator: Navigator, parameters: CaptureParameters, listener: Listener) {
    this.listener = listener;
    this.open(navigator, parameters).catch((error: unknown) => this.fail(error));
  }

  /** Releases the microphone, and gives the samples that the listener has not had. */
  async stop(): Promise<Float32Array[]> {
    this.stopped = true;
    const { node } = this;
    const rest: Float32Array[] = [];
    const handedOver = new Promise<unknown>((resolve) => {
      if (!node) return resolve(null);
      node.port.onmessage = ({ data }: MessageEvent<CapturedSamples>) => {
        rest.push(data.samples);
        if (data.isLast) resolve(null);
      };
      node.port.postMessage('stop');
    });
    this.releaseMicrophone();
    await handedOver;
    node?.port.close();
    void this.context?.close();
    return rest;
  }

  private async open(navigator: Navigator, parameters: CaptureParameters): Promise<void> {
    const { sampleRate, bufferSize, channelCount } = parameters;
    this.stream = await navigator.mediaDevices.getUserMedia({ audio: UNFILTERED });
    if (this.isStopped()) return this.releaseMicrophone();
    for (const track of this.stream.getTracks()) {
      track.onended = () => this.fail(new Error('The microphone has gone away'));
    }

    // Made only now: while it captures, a page may run audio without a tap of its own.
    this.context = new AudioContext({ sampleRate });
    await this.context.audioWorklet.addModule(workletUrl);
    if (this.isStopped()) return;

    this.node = new AudioWorkletNode(this.context, PROCESSOR_NAME, {
      channelCount,
      channelCountMode: 'explicit',
      processorOptions: { bufferSize },
    });
    this.node.port.onmessage = ({ data }: MessageEvent<CapturedSamples>) =>
      this.listener.onBuffer(data.samples);
    // The node's output is silence. Some engines only run a node that leads somewhere.
    this.context
      .createMediaStreamSource(this.stream)
      .connect(this.node)
      .connect(this.context.destination);
    await this.context.resume();
  }

  /** A call, so that the type check does not take the answer for unchanged after an `await`. */
  private isStopped(): boolean {
    return this.stopped;
  }

  private releaseMicrophone(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
  }

  private fail(error: unknown): void {
    if (this.stopped) return;
    void this.stop();
    this.listener.onFailure(error);
  }
}
