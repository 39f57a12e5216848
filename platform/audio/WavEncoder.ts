const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;
const LINEAR_PCM = 1;

/** Turns samples between -1 and 1 into a RIFF WAVE recording of 16-bit linear PCM. */
export class WavEncoder {
  private readonly sampleRate: number;
  private readonly channelCount: number;
  private readonly chunks: ArrayBuffer[] = [];

  constructor(sampleRate: number, channelCount: number) {
    this.sampleRate = sampleRate;
    this.channelCount = channelCount;
  }

  /** Appends one list of samples for each channel. */
  encode(channels: ArrayLike<number>[]): void {
    const length = (channels[0]?.length ?? 0) * this.channelCount;
    const pcm = new DataView(new ArrayBuffer(length * BYTES_PER_SAMPLE));
    for (let index = 0; index < length; index++) {
      const sample = channels[index % this.channelCount]?.[Math.floor(index / this.channelCount)];
      pcm.setInt16(index * BYTES_PER_SAMPLE, toInt16(sample ?? 0), true);
    }
    this.chunks.push(pcm.buffer);
  }

  finish(mimeType: string): Blob {
    const dataBytes = this.chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
    const frameBytes = this.channelCount * BYTES_PER_SAMPLE;
    const header = [
      ['RIFF', uint(4, HEADER_BYTES - 8 + dataBytes), 'WAVE'],
      ['fmt ', uint(4, 16), uint(2, LINEAR_PCM), uint(2, this.channelCount)],
      [uint(4, this.sampleRate), uint(4, this.sampleRate * frameBytes)],
      [uint(2, frameBytes), uint(2, BYTES_PER_SAMPLE * 8)],
      ['data', uint(4, dataBytes)],
    ];
    return new Blob([...header.flat(), ...this.chunks], { type: mimeType });
  }
}

function toInt16(sample: number): number {
  return Math.max(-0x8000, Math.min(0x7fff, Math.round(sample * 0x8000)));
}

/** Little-endian, as all numbers of the format are. */
function uint(bytes: number, value: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length: bytes }, (_, index) => value >>> (8 * index));
}
