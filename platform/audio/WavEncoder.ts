const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;
const LINEAR_PCM = 1;

/** Turns samples between -1 and 1 into a RIFF WAVE recording of 16-bit linear PCM. */
export class WavEncoder {
  private readonly sampleRate: number;
  private readonly channelCount: number;
  private readonly chunks: Int16Array[] = [];

  constructor(sampleRate: number, channelCount: number) {
    this.sampleRate = sampleRate;
    this.channelCount = channelCount;
  }

  /** Appends one list of samples for each channel. */
  encode(channels: ArrayLike<number>[]): void {
    // A typed array has the processor's byte order: little-endian on every phone, as WAV wants it.
    const pcm = new Int16Array((channels[0]?.length ?? 0) * this.channelCount);
    channels.forEach((samples, channel) => {
      for (let index = 0; index < samples.length; index++) {
        pcm[index * this.channelCount + channel] = toInt16(samples[index] ?? 0);
      }
    });
    this.chunks.push(pcm);
  }

  finish(mimeType: string): Blob {
    const pcm = joined(this.chunks);
    const dataBytes = pcm.byteLength;
    const frameBytes = this.channelCount * BYTES_PER_SAMPLE;
    const header = [
      ['RIFF', uint(4, HEADER_BYTES - 8 + dataBytes), 'WAVE'],
      ['fmt ', uint(4, 16), uint(2, LINEAR_PCM), uint(2, this.channelCount)],
      [uint(4, this.sampleRate), uint(4, this.sampleRate * frameBytes)],
      [uint(2, frameBytes), uint(2, BYTES_PER_SAMPLE * 8)],
      ['data', uint(4, dataBytes)],
    ];
    return new Blob([...header.flat(), pcm], { type: mimeType });
  }
}

/** A blob is made and read much faster from one part than from many. */
function joined(chunks: Int16Array[]): Int16Array<ArrayBuffer> {
  const whole = new Int16Array(chunks.reduce((sum, { length }) => sum + length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.length;
  }
  return whole;
}

function toInt16(sample: number): number {
  return Math.max(-0x8000, Math.min(0x7fff, Math.round(sample * 0x8000)));
}

/** Little-endian, as all numbers of the format are. */
function uint(bytes: number, value: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length: bytes }, (_, index) => value >>> (8 * index));
}
