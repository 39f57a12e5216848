// Runs on the audio thread, where it gathers the microphone's small blocks into buffers.
import { PROCESSOR_NAME, type CapturedSamples } from './captureProtocol.ts';

declare const AudioWorkletProcessor: new () => { readonly port: MessagePort };
declare function registerProcessor(name: string, processor: unknown): void;

class BufferedCapture extends AudioWorkletProcessor {
  private readonly buffer: Float32Array;
  private filled = 0;
  private stopped = false;

  constructor({ processorOptions }: { processorOptions: { bufferSize: number } }) {
    super();
    this.buffer = new Float32Array(processorOptions.bufferSize);
    // Whatever the message holds, it means stop. The flag is set before the hand-over, so that
    // this last message carries `isLast`, even with no samples in it, and ends the wait in
    // `Capture.stop`.
    this.port.onmessage = () => {
      this.stopped = true;
      this.handOver();
    };
  }

  process([input]: Float32Array[][]): boolean {
    if (this.stopped) return false;
    // Takes the first channel only. Without an input the list is empty and the buffer stays as it
    // is.
    for (const sample of input?.[0] ?? []) {
      this.buffer[this.filled++] = sample;
      if (this.filled === this.buffer.length) this.handOver();
    }
    return true;
  }

  private handOver(): void {
    // The part past `filled` is left from an earlier buffer or still zero, so it is cut off.
    const samples = this.buffer.slice(0, this.filled);
    this.port.postMessage({ samples, isLast: this.stopped } satisfies CapturedSamples);
    this.filled = 0;
  }
}

registerProcessor(PROCESSOR_NAME, BufferedCapture);
