import type { CaptureParameters } from '#platform/audio/Capture.ts';
import { WavEncoder } from '#platform/audio/WavEncoder.ts';

const WAV_TYPE = 'audio/wav';

/** The samples of one recording. They are encoded as they come, so that a stop has little to do. */
export class Recording {
  private readonly encoder: WavEncoder;

  constructor({ sampleRate, channelCount }: CaptureParameters) {
    this.encoder = new WavEncoder(sampleRate, channelCount);
  }

  append(samples: Float32Array): void {
    this.encoder.encode([samples]);
  }

  async toBase64Wav(): Promise<string> {
    const dataUrl = await readAsDataUrl(this.encoder.finish(WAV_TYPE));
    return dataUrl.slice(`data:${WAV_TYPE};base64,`.length);
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The recording cannot be read'));
    reader.readAsDataURL(blob);
  });
}
